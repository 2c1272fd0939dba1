/*
 * Checks the browser's leaving signal with two bare event targets in the place of window and
 * document. The tests fire `visibilitychange` and `pagehide` on them and see whether waiting
 * changes were saved.
 */
import { savedOnLeaving } from '../../../jest/leavingScreen';
import { appLeaving } from '../../platform/appLeaving.web';

// The browser's variant, on a stand-in window and document.
const page = new EventTarget();
const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
// The methods are bound because an `EventTarget` method fails when called with another `this`, as
// it would be on the global object.
Object.assign(globalThis, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
  document: doc,
});

const fire = (target: EventTarget, event: string, visibility?: string) => () => {
  // Set before the event is sent, so a listener that reads the state sees the new value.
  if (visibility) doc.visibilityState = visibility;
  target.dispatchEvent(new Event(event));
};

describe('in the browser, waiting changes are saved at once when the page', () => {
  it.each<[string, () => void, boolean]>([
    [
      'is hidden (another tab, the window minimised)',
      fire(doc, 'visibilitychange', 'hidden'),
      true,
    ],
    ['is left or closed (pagehide)', fire(page, 'pagehide'), true],
    ['is shown again: no', fire(doc, 'visibilitychange', 'visible'), false],
  ])('%s', async (_case, leave, saved) => {
    expect(await savedOnLeaving(leave, appLeaving)).toBe(saved);
  });

  it('and calls nobody once unsubscribed', () => {
    const listener = jest.fn();
    // Subscribes and unsubscribes in one go: `subscribe` returns the function that ends it.
    appLeaving.subscribe(listener)();
    fire(page, 'pagehide')();
    fire(doc, 'visibilitychange', 'hidden')();
    expect(listener).not.toHaveBeenCalled();
  });
});
