/*
 * Checks that the host draws the alert held by the web version of `alertDialog`, closes it on a
 * press and then shows the next one waiting. The tests raise alerts through the module itself, not
 * through props, so its state outlives a single render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alertDialog } from '../../platform/alertDialog';
import { AlertHost } from '../AlertHost';

// The browser's alert: the host draws what the web wrapper holds.
jest.mock('../../platform/alertDialog', () => jest.requireActual('../../platform/alertDialog.web'));

/**
 * Button texts in drawing order. The pattern matches any non-empty text, and `getByText` throws
 * unless a button holds exactly one.
 */
const labels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

describe('AlertHost with the browser alert', () => {
  it('draws the title, the message and every button in order', () => {
    render(<AlertHost />);
    // With no alert held the host draws nothing, which also shows that no earlier alert was left
    // behind.
    expect(screen.toJSON()).toBeNull();
    act(() =>
      alertDialog.show('Delete video', 'Remove it from this device?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Keep' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    expect(screen.getByText('Delete video')).toBeOnTheScreen();
    expect(screen.getByText('Remove it from this device?')).toBeOnTheScreen();
    expect(labels()).toEqual(['Cancel', 'Keep', 'Delete']);
    // Closes the alert, which would otherwise stay in the shared module and be drawn first in the
    // next test.
    act(() => alertDialog.press(0));
  });

  it('a press closes the alert and then runs that button alone', () => {
    const keep = jest.fn();
    // The check sits inside the handler because the order matters: the alert must already be gone
    // when the button's own code runs.
    const remove = jest.fn(() => expect(alertDialog.current()).toBeNull());
    render(<AlertHost />);
    act(() =>
      alertDialog.show('Delete video', undefined, [
        { text: 'Keep', onPress: keep },
        { text: 'Delete', onPress: remove },
      ]),
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows "OK" without buttons, and alerts raised together one after the other', () => {
    render(<AlertHost />);
    act(() => {
      alertDialog.show('First');
      alertDialog.show('Second', 'Then this', [{ text: 'Fine' }]);
    });
    // Both alerts are held, but only the first is drawn: the labels are its default "OK" alone,
    // without "Fine".
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(labels()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fine'));
    expect(screen.toJSON()).toBeNull();
  });

  it('an alert raised from a button of the open one follows it', () => {
    render(<AlertHost />);
    act(() =>
      alertDialog.show('Sign out?', undefined, [
        { text: 'Yes', onPress: () => alertDialog.show('Signed out') },
      ]),
    );
    // The new alert is raised from inside the press; closing the old one must not take it along.
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  });
});
