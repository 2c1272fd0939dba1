/*
 * Checks that a tap point finds the handler of the control under it and, where controls overlap,
 * the one added last. Fake views report a square box of 30 by default.
 */
import type { View } from 'react-native';

import { createTapTargetRegistry } from '../tap/tapTargets';

const viewAt = (x: number, y: number, size = 30) =>
  ({
    measureInWindow: (done: (...box: number[]) => void) => done(x, y, size, size),
  }) as unknown as View;

describe('the tap targets under a gesture layer', () => {
  test('a tap reaches the last added control under it, and none elsewhere', async () => {
    const registry = createTapTargetRegistry();
    const article = jest.fn();
    const video = jest.fn();
    const lower = jest.fn();
    registry.add(viewAt(300, 100), article);
    const removeVideo = registry.add(viewAt(300, 100), video);
    registry.add(viewAt(10, 600), lower);
    // The point (315, 115) lies in the box from (300, 100) to (330, 130) that `article` and
    // `video` share; once `video` is removed, `article` answers.
    expect(await registry.hit({ x: 315, y: 115 })).toBe(video);
    expect(await registry.hit({ x: 20, y: 610 })).toBe(lower);
    expect(await registry.hit({ x: 200, y: 300 })).toBeUndefined();
    removeVideo();
    expect(await registry.hit({ x: 315, y: 115 })).toBe(article);
  });
});
