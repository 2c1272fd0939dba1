/*
 * Keeps, as React state, which pages and thumbnails of an issue can be read from disk.
 * `getDownloadedFiles` lists both offline folders and replaces each lookup that yields files,
 * while `enterSyncedFile` adds a single newly written file to the lookup of its kind. Both work
 * asynchronously and check a shared mounted flag before they touch state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppToast } from '../../api/report';
import type { IssueRecord } from '../../base/types';
import { issueFolders } from '../../components/download/offlineFiles';
import { fileSystem } from '../../platform/fileSystem';
import { buildLookup, type PageLookup } from './pageFiles';
import type { SyncedFile } from './syncPage';

/**
 * Taken apart into single values in the hook, so that `getDownloadedFiles` changes only with these
 * values and not with each new issue object.
 */
type FolderFields = Pick<IssueRecord, 'id' | 'issue_year' | 'issue_month'>;

export type DownloadedFiles = {
  pages: PageLookup | null;
  thumbnails: PageLookup | null;
  /** Per page, how many syncs have finished: a new value makes its picture load again. */
  versions: Record<string, number>;
  getDownloadedFiles: () => void;
  enterSyncedFile: (file: SyncedFile) => void;
};

async function listLookup(folder: string): Promise<PageLookup | null> {
  return buildLookup(folder, await fileSystem.list(folder), fileSystem.toDisplayUri);
}

/** The reader's lookups of an issue's downloaded pages and thumbnails. */
export function useDownloadedFiles(issue: FolderFields): DownloadedFiles {
  const [pages, setPages] = useState<PageLookup | null>(null);
  const [thumbnails, setThumbnails] = useState<PageLookup | null>(null);
  const [versions, setVersions] = useState<Record<string, number>>({});
  const live = useRef(true);
  const { id, issue_year: year, issue_month: month } = issue;

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const getDownloadedFiles = useCallback(() => {
    const folders = issueFolders({ id, issue_year: year, issue_month: month });
    if (!folders) return;
    listLookup(folders.magazine).then(
      (lookup) => {
        // An empty folder gives null and leaves the present lookup as it is.
        if (!lookup || !live.current) return;
        AppToast('Fetching data...');
        setPages(lookup);
      },
      (error: unknown) => console.log('no downloaded pages', (error as Error)?.message),
    );
    listLookup(folders.thumbnail).then(
      (lookup) => {
        if (lookup && live.current) setThumbnails(lookup);
      },
      (error: unknown) => console.log('no downloaded thumbnails', (error as Error)?.message),
    );
  }, [id, year, month]);

  const enterSyncedFile = useCallback(({ kind, page, path }: SyncedFile) => {
    fileSystem.toDisplayUri(path).then(
      (uri) => {
        if (!live.current) return;
        // Spreading null adds nothing, so the first synced file starts a new lookup and later ones
        // keep the other entries.
        const enter = (lookup: PageLookup | null) => ({ ...lookup, [page]: { path, uri } });
        if (kind === 'page') {
          setPages(enter);
          // The path stays the same after a sync, so the count is what changes: a page goes from
          // no entry to 1, then 2.
          setVersions((last) => ({ ...last, [page]: (last[page] ?? 0) + 1 }));
        } else {
          setThumbnails(enter);
        }
      },
      (error: unknown) => console.log('synced file not readable', (error as Error)?.message),
    );
  }, []);

  return { pages, thumbnails, versions, getDownloadedFiles, enterSyncedFile };
}
