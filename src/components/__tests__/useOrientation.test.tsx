/*
 * Drives useOrientation by setting the window size and reading the text it produces. A Profiler
 * counts commits, which shows that a resize within the same orientation causes no redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, Text } from 'react-native';

import { useOrientation } from '../useOrientation';

/**
 * Dimensions is shared by all tests, so the starting sizes are kept and put back after each one.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function resize(width: number, height: number) {
  act(() => Dimensions.set({ ...original, window: { ...original.window, width, height } }));
}

function Orientation() {
  return <Text>{useOrientation()}</Text>;
}

// Counts the commits of the calling screen.
const commits = jest.fn();
/**
 * The hook is called inside the Profiler, so the updates it causes are counted.
 */
const Probe = () => (
  <Profiler id="screen" onRender={commits}>
    <Orientation />
  </Profiler>
);

describe('useOrientation', () => {
  beforeEach(() => commits.mockClear());
  afterEach(() => Dimensions.set(original));

  it('follows the window, a square counting as landscape, and redraws only on a change', () => {
    resize(390, 844);
    render(<Probe />);
    expect(screen.getByText('PORTRAIT')).toBeOnTheScreen();

    resize(844, 390);
    expect(screen.getByText('LANDSCAPE')).toBeOnTheScreen();
    const afterTurn = commits.mock.calls.length;

    // 900 by 400 is still landscape, so the count taken after the turn must not move.
    resize(900, 400);
    expect(commits).toHaveBeenCalledTimes(afterTurn);

    resize(500, 500);
    expect(screen.getByText('LANDSCAPE')).toBeOnTheScreen();
    // Portrait needs a height greater than the width: 500 by 500 is landscape, 499 by 500 is not.
    resize(499, 500);
    expect(screen.getByText('PORTRAIT')).toBeOnTheScreen();
  });

  it('drops its subscription when the screen goes away', () => {
    const removed = jest.fn();
    // Taken before the spy is set, or the mock would call itself.
    const subscribe = Dimensions.addEventListener.bind(Dimensions);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = subscribe(type, handler);
      const remove = subscription.remove.bind(subscription);
      subscription.remove = () => {
        removed();
        remove();
      };
      return subscription;
    });
    const view = render(<Probe />);
    expect(removed).not.toHaveBeenCalled();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    // afterEach restores only the sizes, so the spy is removed here.
    jest.restoreAllMocks();
  });
});
