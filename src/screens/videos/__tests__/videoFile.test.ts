/*
 * Checks how a video's id and media URL combine into a stored file name, and which inputs yield
 * none.
 */
import { videoFileName } from '../videoFile';

describe('videoFileName', () => {
  // An encoded slash ends up as "_", so the name cannot point outside its directory.
  test.each([
    [42, 'https://cdn.example/media/clip.mp4', '42-videoclip.mp4'],
    ['7', 'https://cdn.example/media/clip.webm?token=abc#t=3', '7-videoclip.webm'],
    [42, 'https://cdn.example/media/my%20clip%20(1).mp4', '42-videomy_clip__1_.mp4'],
    [42, 'https://cdn.example/media/..%2F..%2Fetc', '42-video.._.._etc'],
  ])('video %p from %p is stored as %p', (id, url, name) => {
    expect(videoFileName(id, url)).toBe(name);
  });

  test.each([
    [42, undefined],
    [42, 'https://cdn.example/media/'],
    ['../42', 'https://cdn.example/media/clip.mp4'],
  ])('video %p from %p has no file name', (id, url) => {
    expect(videoFileName(id, url)).toBeNull();
  });
});
