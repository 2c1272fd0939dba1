import type { IssueRecord } from '../../base/types';
import { fileSystem } from '../../platform/fileSystem';

export const OFFLINE_FOLDER = 'Brivane';

const PLAIN_DIGITS = /^\d+$/;

/** The offline root, "Brivane" in the document directory. */
export const offlineRoot = () => `${fileSystem.documentDirectory}/${OFFLINE_FOLDER}`;

type IssueKeyFields = Pick<IssueRecord, 'id' | 'issue_year' | 'issue_month'>;

/**
 * Names an issue's offline folder and its download tasks: year, month and id joined by
 * "_" so that no two issues share a folder; none unless all three are plain digits.
 */
export function issueFolderKey(issue: IssueKeyFields | undefined): string | null {
  const parts = [issue?.issue_year, issue?.issue_month, issue?.id].map((part) =>
    part === undefined || part === null ? '' : String(part),
  );
  return parts.every((part) => PLAIN_DIGITS.test(part)) ? parts.join('_') : null;
}

export type IssueFolders = { root: string; magazine: string; thumbnail: string };

export function issueFolders(issue: IssueKeyFields | undefined): IssueFolders | null {
  const key = issueFolderKey(issue);
  if (!key) return null;
  const root = `${offlineRoot()}/${key}`;
  return { root, magazine: `${root}/magazine`, thumbnail: `${root}/thumbnail` };
}

/**
 * The name a downloaded file is stored under: the URL's last path segment without query
 * or fragment, kept to safe characters; none when nothing usable is left.
 */
export function storedFileName(url: string | undefined): string | null {
  if (!url) return null;
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // keep the raw segment when it is not valid percent-encoding
  }
  const safe = decoded.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' || /^\.+$/.test(safe) ? null : safe;
}

/** Where a file is written while it downloads, beside its final place. */
export function partialPath(destination: string): string {
  const cut = destination.lastIndexOf('/');
  return `${destination.slice(0, cut + 1)}.${destination.slice(cut + 1)}.part`;
}

/** True for the name `partialPath` gives a file still being written. */
export function isPartialName(name: string): boolean {
  return name.startsWith('.') && name.endsWith('.part');
}

/** True when `path`, with "." and ".." resolved, lies strictly inside the offline root. */
export function isInsideOfflineRoot(path: string): boolean {
  const resolved: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') resolved.pop();
    else resolved.push(part);
  }
  const root = offlineRoot().split('/').filter(Boolean);
  return resolved.length > root.length && root.every((part, index) => resolved[index] === part);
}
