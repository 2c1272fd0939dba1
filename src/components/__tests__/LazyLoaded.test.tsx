/*
 * Checks what `lazyLoaded` shows while its code is on the way, after a failed fetch and after a
 * retry. The importers are fakes that settle at once, so a test sees the placeholder or the
 * failure view first and, where Retry is pressed, the loaded screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyLoaded } from '../LazyLoaded';

const Screen = ({ name }: { name: string }) => <Text>{`Screen ${name}`}</Text>;

describe('lazyLoaded', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the offline panel when its code cannot be fetched, and its Retry asks again', async () => {
    // The first fetch fails and later ones succeed, so the two calls counted below are the failure
    // and the one Retry.
    const code = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const Lazy = lazyLoaded<{ name: string }>(code);
    render(<Lazy name="one" />);

    expect(await screen.findByText('Your connection seems broken')).toBeOnTheScreen();
    // The async `act` lets the second fetch settle and its redraw finish before the next check.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Screen one')).toBeOnTheScreen();
    expect(code).toHaveBeenCalledTimes(2);
  });

  it('shows what it is given for a failed fetch, with the props and the retry', async () => {
    const Lazy = lazyLoaded<{ name: string }>(
      () => Promise.reject(new Error('offline')),
      () => <Text>waiting</Text>,
      ({ name, retry }) => <Text onPress={retry}>{`no code for ${name}`}</Text>,
    );
    render(<Lazy name="reader" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('no code for reader')).toBeOnTheScreen();
  });
});
