/*
 * Fetches the picture from its URI and gives it to the browser's share sheet or saves it as a
 * download, returning which of the two happened.
 */
import type { PictureShare } from './types';

const FILE_NAME = 'brivane-page.jpg';

function download(file: File) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked after ten seconds rather than at once, as the browser may still be reading the URL
  // after the click.
  setTimeout(() => URL.revokeObjectURL(link.href), 10000);
}

// The Web Share API with the picture where the browser can share files, else a download.
export const pictureShare = {
  async share({ uri, title, message }) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], FILE_NAME, { type: 'image/jpeg' });
    const data = { files: [file], title, text: message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return 'shared';
    }
    download(file);
    return 'downloaded';
  },
} satisfies PictureShare;
