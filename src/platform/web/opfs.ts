// Paths over the browser's Origin Private File System, rooted at "/".

type Dir = FileSystemDirectoryHandle;

/**
 * A `TypeMismatchError` means the name exists as the other kind, for example a file where a folder
 * was asked for; callers treat that as missing too.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * Empty and "." parts fall out, so "/a//./b/" gives `['a', 'b']` and the root gives an empty list.
 */
export function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

// Folders found once are kept, so each file does not walk the tree from the root again;
// a removal forgets the folders at and under what it removed.
const folders = new Map<string, Promise<Dir>>();

/**
 * The slash in the prefix keeps siblings: forgetting "a/b" drops "a/b/c" but leaves "a/bc".
 */
function forgetFolders(path: string) {
  for (const known of [...folders.keys()]) {
    if (known === path || known.startsWith(`${path}/`)) folders.delete(known);
  }
}

/**
 * Walks down one folder at a time and gives null at the first missing one, unless `create` makes
 * it. Only the full path is remembered, not the folders passed on the way, and a null is not
 * remembered, so a folder made later is found.
 */
export async function directoryAt(path: string, create = false): Promise<Dir | null> {
  const parts = splitPath(path);
  const key = parts.join('/');
  const known = folders.get(key);
  if (known) return known;
  let handle: Dir = await navigator.storage.getDirectory();
  for (const part of parts) {
    try {
      handle = await handle.getDirectoryHandle(part, { create });
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }
  folders.set(key, Promise.resolve(handle));
  return handle;
}

export async function fileAt(path: string, create = false): Promise<FileSystemFileHandle | null> {
  const parts = splitPath(path);
  const name = parts.pop();
  if (!name) return null;
  const parent = await directoryAt(parts.join('/'), create);
  if (!parent) return null;
  try {
    return await parent.getFileHandle(name, { create });
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

export async function removeEntry(path: string): Promise<void> {
  const parts = splitPath(path);
  const name = parts.pop();
  if (!name) return;
  const parent = await directoryAt(parts.join('/'));
  // Joined from the split parts so that it has the same form as the keys `directoryAt` stores.
  forgetFolders([...parts, name].join('/'));
  try {
    await parent?.removeEntry(name, { recursive: true });
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
}

/**
 * Streams a body into a file, replacing what was there once the whole body is in. With
 * `onWritten`, the bytes are counted as they are written, and it hears the count after
 * each piece.
 */
export async function writeStream(
  path: string,
  body: ReadableStream<Uint8Array>,
  onWritten?: (bytes: number) => void,
): Promise<void> {
  const handle = await fileAt(path, true);
  if (!handle) throw new Error(`cannot create ${path}`);
  const writable = await handle.createWritable();
  if (!onWritten) {
    await body.pipeTo(writable);
    return;
  }
  const reader = body.getReader();
  const writer = writable.getWriter();
  let written = 0;
  try {
    for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
      await writer.write(piece.value);
      written += piece.value.byteLength;
      onWritten(written);
    }
    await writer.close();
  } catch (error) {
    // An aborted writable leaves the file as it was.
    await writer.abort(error).catch(() => undefined);
    await reader.cancel(error).catch(() => undefined);
    throw error;
  }
}

export async function listNames(path: string): Promise<string[]> {
  const folder = await directoryAt(path);
  if (!folder) return [];
  const names: string[] = [];
  for await (const name of folder.keys()) names.push(name);
  return names;
}
