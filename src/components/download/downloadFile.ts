import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '../../api/types';
import { backgroundDownloader } from '../../platform/backgroundDownloader';
import { TaskIdInUseError } from '../../platform/downloadRegistry';
import { fileSystem } from '../../platform/fileSystem';
import {
  errorInDownload,
  errorInVideoDownload,
  incrementDownloadProgress,
  updateVideoDownloadProgress,
} from '../../store/downloadSlice';
import { partialPath } from './offlineFiles';

export type DownloadFileRequest = {
  url: string;
  fullFilePath?: string;
  file?: string;
  folderName: string;
  index: string | number;
  magazineId?: Id;
  totalPages?: number;
  videoId?: Id;
  onDownloadBegin: () => void;
  onDownloadEnd: () => void;
  onError: (error: unknown) => void;
};

const quietly = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/**
 * Starts one background download and feeds its progress into the `download` slice.
 * The file is written beside its destination under a temporary name and moved into
 * place when done, so a failed download never leaves a partial file to be read. A start
 * under a task id that is still under way is refused and reported as this file's failure.
 */
export const downloadFile =
  (request: DownloadFileRequest) =>
  (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): void => {
    const { url, magazineId, totalPages = 0, videoId } = request;
    const destination =
      request.fullFilePath ??
      (request.file ? `${fileSystem.documentDirectory}/${request.file}` : '');
    const id = `${request.folderName}${request.index}`;
    const temporary = destination ? partialPath(destination) : '';

    const report = (error: unknown) => {
      if (magazineId !== undefined) dispatch(errorInDownload({ id: magazineId }));
      else if (videoId !== undefined) dispatch(errorInVideoDownload({ id: videoId }));
      request.onError(error);
      console.log('download failed', id, url, (error as Error)?.message ?? error);
    };
    const fail = (error: unknown) => {
      quietly(fileSystem.deletePath(temporary));
      report(error);
    };

    try {
      backgroundDownloader.start(
        { id, url, destination: temporary },
        {
          onBegin: request.onDownloadBegin,
          // Only a video's download shows its progress; the others are not followed byte by byte.
          ...(videoId !== undefined && {
            onProgress(fraction: number) {
              dispatch(updateVideoDownloadProgress({ id: videoId, progress: fraction * 100 }));
            },
          }),
          onDone() {
            fileSystem.move(temporary, destination).then(() => {
              console.log('download done', id);
              if (magazineId !== undefined) {
                dispatch(incrementDownloadProgress({ id: magazineId, totalFiles: totalPages }));
              } else if (videoId !== undefined) {
                dispatch(updateVideoDownloadProgress({ id: videoId, progress: 100 }));
              }
              request.onDownloadEnd();
            }, fail);
          },
          onError: fail,
        },
      );
    } catch (refusal) {
      console.log('download not started', id, (refusal as Error)?.message);
      // The running task keeps the id and its temporary file; this file counts as failed.
      if (refusal instanceof TaskIdInUseError) report(refusal);
    }
  };
