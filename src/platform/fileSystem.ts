/*
 * Offers file operations on plain paths over expo-file-system, which works with file URIs, so each
 * path is turned into a URI on the way in.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

const toUri = (path: string) => `file://${path}`;
const toPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/**
 * Null when nothing is there, which makes deleting a missing path do nothing.
 */
function entryAt(path: string): File | Directory | null {
  const info = Paths.info(toUri(path));
  if (!info.exists) return null;
  return info.isDirectory ? new Directory(toUri(path)) : new File(toUri(path));
}

export const fileSystem = {
  documentDirectory: toPath(Paths.document.uri),
  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  async exists(path) {
    return Paths.info(toUri(path)).exists;
  },
  async deletePath(path) {
    entryAt(path)?.delete();
  },
  async move(from, to) {
    const target = new File(toUri(to));
    // A file already at the target is deleted first, so the move replaces it.
    if (target.exists) target.delete();
    new File(toUri(from)).move(target);
  },
  async list(path) {
    const folder = new Directory(toUri(path));
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },
  readAsBase64: (path) => new File(toUri(path)).base64(),
  toDisplayUri: async (path) => toUri(path),
} satisfies FileSystem;
