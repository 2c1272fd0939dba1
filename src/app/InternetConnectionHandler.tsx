/*
 * Passes connection events from the platform layer on to the Redux store. The component subscribes
 * on mount, dispatches each reported value, and unsubscribes on unmount, so it has to stay mounted
 * for the store to follow the device.
 */
import { Component } from 'react';
import { connect } from 'react-redux';

import { connectivity } from '../platform/connectivity';
import { changeConnection } from '../store/appSlice';
import type { RootState } from '../store/store';

type Props = { isOnline: boolean; changeConnection: typeof changeConnection };
type State = { isConnected?: boolean };

/** Keeps `app.isOnline` in step with the device's connection; shows nothing. */
class ConnectionWatcher extends Component<Props, State> {
  /**
   * `isConnected` stays undefined until the first event, so that event counts as a change and is
   * logged too.
   */
  state: State = {};
  private unsubscribe?: () => void;

  componentDidMount() {
    this.unsubscribe = connectivity.subscribe((isConnected) => {
      this.props.changeConnection(isConnected);
      this.setState({ isConnected });
    });
  }

  componentDidUpdate(_props: Props, previous: State) {
    if (previous.isConnected !== this.state.isConnected) {
      console.log('changes in online connection');
    }
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  render() {
    return null;
  }
}

export const InternetConnectionHandler = connect(
  (state: RootState) => ({ isOnline: state.app.isOnline }),
  { changeConnection },
)(ConnectionWatcher);
