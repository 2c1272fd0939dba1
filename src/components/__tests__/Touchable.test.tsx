/*
 * Runs one press test on both touchables under three platform names, six cases in all, so that
 * they stay interchangeable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { GestureTouchable } from '../GestureTouchable';
import { Touchable } from '../Touchable';

describe.each([
  ['toolkit', Touchable],
  ['gesture', GestureTouchable],
])('the %s Touchable', (_variant, Variant) => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios', 'web'] as const)('on %s presses through its children', (os) => {
    // The platform is read during rendering, so it must be replaced before render to pick the
    // branch.
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    render(
      <Variant style={{ padding: 4 }} onPress={onPress}>
        <Text>Open</Text>
      </Variant>,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
