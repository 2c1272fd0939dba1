/*
 * Runs the same checks on `Touchable` and `GestureTouchable` under three platforms, since both
 * choose what to draw by `Platform.OS`. Either must pass one press on exactly once and, with
 * `accessible={false}`, leave only the inner control as a button.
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
    // The platform is read while rendering, so it has to be replaced before `render`;
    // `restoreAllMocks` puts it back.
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

  it.each(['android', 'ios', 'web'] as const)(
    'on %s a press area around a control of its own is no control itself',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const area = jest.fn();
      const readMore = jest.fn();
      render(
        <Variant onPress={area} accessible={false}>
          <Text>An article</Text>
          <Touchable onPress={readMore} accessibilityRole="button" accessibilityLabel="Read More">
            <Text>Read More</Text>
          </Touchable>
        </Variant>,
      );
      // The area must not count as a button, not even in `GestureTouchable`, where the role
      // defaults to one.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Read More']);
      // A press on the inner button stays there; a press on the text beside it reaches the area.
      fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
      expect(readMore).toHaveBeenCalledTimes(1);
      expect(area).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('An article'));
      expect(area).toHaveBeenCalledTimes(1);
    },
  );
});
