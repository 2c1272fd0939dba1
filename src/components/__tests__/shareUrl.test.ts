/*
 * Checks what shareUrl hands to the system's share sheet and that its caller never learns how the
 * sheet ended. The sheet and the log are spied on for every test, with a successful share as the
 * default outcome.
 */
import { Platform, Share } from 'react-native';

import { endpoints } from '../../api/endpoints';
import { shareUrl } from '../shareUrl';

const DEFAULT = 'Shared via Brivane App';

/**
 * Resolves after the pending promise callbacks have run, so a log written by one of them is
 * already there.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('shareUrl', () => {
  let share: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  it('with an empty record shares the brand site with the default text everywhere', () => {
    shareUrl({});
    expect(share).toHaveBeenCalledWith(
      { title: DEFAULT, message: DEFAULT, url: endpoints.magazineUrl },
      { subject: DEFAULT, dialogTitle: DEFAULT },
    );
  });

  it('keeps empty texts empty and shares what it is given', () => {
    shareUrl({ url: 'https://cdn.example/v.mp4', title: 'Clip', subject: '', message: '' });
    // The dialog title follows the title, while the subject comes from its own field.
    expect(share).toHaveBeenCalledWith(
      { title: 'Clip', message: '', url: 'https://cdn.example/v.mp4' },
      { subject: '', dialogTitle: 'Clip' },
    );
  });

  it('on Android puts the link after the message, the sheet there having no link of its own', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    shareUrl({ url: 'https://cdn.example/v.mp4', message: 'Watch this' });
    expect(share).toHaveBeenCalledWith(
      { title: DEFAULT, message: 'Watch this\nhttps://cdn.example/v.mp4' },
      { subject: DEFAULT, dialogTitle: DEFAULT },
    );
    os.restore();
  });

  // The last case throws before there is a promise, so a handler on the promise alone would not
  // catch it.
  it.each([
    ['a dismissed sheet', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['a failing sheet', () => share.mockRejectedValue(new Error('no activity'))],
    [
      'a sheet that throws at once',
      () =>
        share.mockImplementation(() => {
          throw new Error('bad content');
        }),
    ],
  ])('returns at once and only logs %s', async (_case, arrange) => {
    arrange();
    // Nothing is returned to await; the outcome reaches the log alone, exactly once.
    expect(shareUrl({ url: 'https://x.example/' })).toBeUndefined();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
