import { deleteVideoApi, downloadVideosApi } from '../../api/library';
import { AppToast } from '../../api/report';
import type { Id } from '../../base/types';
import { downloadFile } from '../../components/download/downloadFile';
import { logEvent } from '../../components/logEvent';
import { backgroundDownloader } from '../../platform/backgroundDownloader';
import { fileSystem } from '../../platform/fileSystem';
import { addToVideoDownload } from '../../store/downloadSlice';
import type { AppDispatch } from '../../store/store';
import { removeLocalVideo } from '../../store/videosSlice';
import { videoFileName, videoFilePath, videoTaskId } from './videoFile';

const nothing = () => undefined;

/**
 * Registers the download with the backend and starts the file task. A press while the same
 * video's task still runs is ignored, so one file never has two writers.
 */
export const downloadVideo = (id: Id, mediaUrl: string | undefined) => (dispatch: AppDispatch) => {
  const file = videoFileName(id, mediaUrl);
  if (!mediaUrl || !file) {
    AppToast('This video cannot be downloaded');
    return;
  }
  if (backgroundDownloader.runningTaskIds().includes(videoTaskId(id))) return;
  dispatch(downloadVideosApi({ videoId: id, finalCallback: nothing }));
  dispatch(addToVideoDownload({ id }));
  AppToast('Downloading...');
  dispatch(
    downloadFile({
      url: mediaUrl,
      file,
      folderName: 'videos',
      index: id,
      videoId: id,
      onDownloadBegin: nothing,
      onDownloadEnd: nothing,
      onError: (error) => console.log('video download error', error),
    }),
  );
  logEvent('downloadPressed');
};

/** Deletes the download on the backend and, without waiting, the file on the device. */
export const deleteDownloadedVideo =
  (id: Id, downloadId: Id | undefined, mediaUrl: string | undefined) => (dispatch: AppDispatch) => {
    if (downloadId !== undefined) {
      dispatch(deleteVideoApi({ downloadId, videoId: id, finalCallback: nothing }));
    }
    const file = videoFileName(id, mediaUrl);
    if (!file) return;
    fileSystem.deletePath(videoFilePath(file)).then(
      () => {
        console.log('FILE DELETED');
        dispatch(removeLocalVideo({ id }));
      },
      (error: unknown) => console.log((error as Error)?.message ?? error),
    );
  };
