/*
 * Pins down the pure path rules of the offline copy: how an issue becomes a folder, how a URL
 * becomes a file name, and which paths count as inside the offline root. The tables pair inputs
 * with exact results, and null stands for input that must yield no name.
 */
import { fileSystem } from '../../../platform/fileSystem';
import {
  isInsideOfflineRoot,
  issueFolderKey,
  issueFolders,
  partialPath,
  storedFileName,
} from '../offlineFiles';

const root = `${fileSystem.documentDirectory}/Brivane`;

describe('offline issue folder', () => {
  it.each([
    [{ issue_year: 2021, issue_month: 3, id: 45 }, '2021_3_45'],
    [{ issue_year: '2021', issue_month: '12', id: '5' }, '2021_12_5'],
    [{ issue_year: 2021, issue_month: 1, id: 25 }, '2021_1_25'],
    [{ issue_year: 2021, issue_month: 3, id: '../45' }, null],
    [{ issue_year: 2021, issue_month: 3.5, id: 45 }, null],
    [{ issue_year: 2021, issue_month: -3, id: 45 }, null],
    [{ issue_year: 2021, id: 45 }, null],
    [{ issue_year: '', issue_month: 3, id: 45 }, null],
  ])('names the folder of %j %p', (issue, key) => {
    expect(issueFolderKey(issue)).toBe(key);
  });

  // Without the separator both issues would read 2021125. With it they are 2021_12_5 and
  // 2021_1_25.
  it('keeps apart issues whose numbers run together', () => {
    expect(issueFolderKey({ issue_year: 2021, issue_month: 12, id: 5 })).not.toBe(
      issueFolderKey({ issue_year: 2021, issue_month: 1, id: 25 }),
    );
  });

  it('lays out the pages and thumbnails under Brivane', () => {
    expect(issueFolders({ issue_year: 2021, issue_month: 3, id: 45 })).toEqual({
      root: `${root}/2021_3_45`,
      magazine: `${root}/2021_3_45/magazine`,
      thumbnail: `${root}/2021_3_45/thumbnail`,
    });
  });

  // Decoding comes before the character filter, so "%2e%2e" becomes ".." and is turned down, while
  // "..%2f..%2fsecret" has its decoded slashes replaced by "_". "%E0%A4%A" is not valid encoding,
  // so the raw text is kept and each "%" becomes "_".
  it.each([
    ['http://x/pages/12/1.jpg', '1.jpg'],
    ['http://x/pages/12/1.jpg?sig=abc#top', '1.jpg'],
    ['http://x/a%20b.jpg', 'a_b.jpg'],
    ['http://x/%2e%2e', null],
    ['http://x/..', null],
    ['http://x/.', null],
    ['http://x/folder/', null],
    ['http://x/%E0%A4%A.jpg', '_E0_A4_A.jpg'],
    ['http://x/a/..%2f..%2fsecret', '.._.._secret'],
    [undefined, null],
  ])('stores %p as %p', (url, name) => {
    expect(storedFileName(url)).toBe(name);
  });

  it('writes beside the destination under a name that reads as no page', () => {
    expect(partialPath('/d/Brivane/2021_3_45/magazine/1.jpg')).toBe(
      '/d/Brivane/2021_3_45/magazine/.1.jpg.part',
    );
  });

  // The root itself does not count as inside. "/2021_3_45/../.." climbs to the document directory,
  // and the last row shares the root's leading text but not its folder name.
  it.each([
    [`${root}/2021_3_45`, true],
    [`${root}/2021_3_45/magazine/1.jpg`, true],
    [root, false],
    [`${root}/..`, false],
    [`${root}/2021_3_45/../..`, false],
    [`${fileSystem.documentDirectory}/Other`, false],
    [`${root}x/1`, false],
  ])('%s lies inside the offline root: %p', (path, inside) => {
    expect(isInsideOfflineRoot(path)).toBe(inside);
  });
});
