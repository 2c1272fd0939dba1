import type { Id } from '../../base/types';
import { storedFileName } from '../../components/download/offlineFiles';
import { fileSystem } from '../../platform/fileSystem';

const PLAIN_DIGITS = /^\d+$/;

/**
 * The name of a downloaded video at the top of the document directory: the id, "-video" and
 * the media URL's last path segment kept to safe characters ("42-videoclip.mp4"); none when
 * the id is not a whole number or the URL names no file.
 */
export function videoFileName(id: Id, mediaUrl: string | undefined): string | null {
  const name = storedFileName(mediaUrl);
  if (!name || !PLAIN_DIGITS.test(String(id))) return null;
  return `${id}-video${name}`;
}

export const videoFilePath = (name: string) => `${fileSystem.documentDirectory}/${name}`;

/** The background task that downloads the video: "videos" and its id. */
export const videoTaskId = (id: Id) => `videos${id}`;
