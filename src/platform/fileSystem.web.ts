/*
 * Carries out the file operations on the browser's private file system and keeps one object URL
 * for each displayed path. Deleting a path, or moving a file over it, revokes its URL first, so a
 * view that asks again gets one for the new content.
 */
import type { FileSystem } from './types';
import { directoryAt, fileAt, listNames, removeEntry, splitPath, writeStream } from './web/opfs';

// Object URLs of files shown by the views, dropped when the file goes away.
const displayUris = new Map<string, string>();

function forget(path: string) {
  for (const [known, uri] of displayUris) {
    // The slash keeps neighbours apart: forgetting /documents/a drops /documents/a/1.jpg but keeps
    // /documents/ab.jpg.
    if (known === path || known.startsWith(`${path}/`)) {
      URL.revokeObjectURL(uri);
      displayUris.delete(known);
    }
  }
}

async function readFile(path: string): Promise<File> {
  const handle = await fileAt(path);
  if (!handle) throw new Error(`no file at ${path}`);
  return handle.getFile();
}

// Chromium moves a file of the private file system in place, over a file of that name;
// elsewhere it is copied.
type MovableHandle = FileSystemFileHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * Returns false when the source is missing, its handle cannot move or the target has no name or
 * folder; the caller then falls back to copying.
 */
async function renameFile(from: string, to: string): Promise<boolean> {
  const handle: MovableHandle | null = await fileAt(from);
  if (!handle?.move) return false;
  const parts = splitPath(to);
  const name = parts.pop();
  const parent = name ? await directoryAt(parts.join('/'), true) : null;
  if (!name || !parent) return false;
  await handle.move(parent, name);
  return true;
}

export const fileSystem = {
  documentDirectory: '/documents',
  async makeDirectory(path) {
    await directoryAt(path, true);
  },
  async exists(path) {
    return Boolean((await fileAt(path)) ?? (await directoryAt(path)));
  },
  async deletePath(path) {
    forget(path);
    await removeEntry(path);
  },
  async move(from, to) {
    forget(to);
    if (await renameFile(from, to)) return;
    const file = await readFile(from);
    await writeStream(to, file.stream());
    // The source is removed only after the write has resolved, so a failed copy leaves it in
    // place.
    await removeEntry(from);
  },
  list: listNames,
  async readAsBase64(path) {
    const bytes = new Uint8Array(await (await readFile(path)).arrayBuffer());
    let binary = '';
    // Goes in slices of 32768 bytes, since spreading a large file into one call can exceed the
    // engine's argument limit; 70000 bytes take three rounds.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
  async toDisplayUri(path) {
    const known = displayUris.get(path);
    if (known) return known;
    const uri = URL.createObjectURL(await readFile(path));
    displayUris.set(path, uri);
    return uri;
  },
} satisfies FileSystem;
