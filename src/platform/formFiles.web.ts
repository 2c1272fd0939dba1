import type { FilePart, FormFiles } from './types';

// A data: URI is decoded here; any other location has to come with its File.
function dataUriBlob(uri: string, fallbackType: string): Blob | undefined {
  const found = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s.exec(uri);
  if (!found) return undefined;
  const [, mediaType, parameters, payload] = found;
  const type = mediaType || fallbackType;
  if (!parameters.split(';').includes('base64')) {
    return new Blob([decodeURIComponent(payload)], { type });
  }
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

function blobOf(part: FilePart): Blob {
  const blob = part.file ?? dataUriBlob(part.uri, part.type);
  if (!blob) throw new TypeError('A file part in the browser needs its File or a data: URI');
  // A Blob without a media type takes the part's own.
  return blob.type ? blob : blob.slice(0, blob.size, part.type);
}

// The browser sends only Blobs as files; the part's name becomes the file name.
export const formFiles = {
  append(form, name, part) {
    form.append(name, blobOf(part), part.name);
  },
} satisfies FormFiles;
