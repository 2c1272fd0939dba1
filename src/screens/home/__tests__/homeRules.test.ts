/*
 * Checks the home screen's pure rules without rendering: getCurrentIssue picks the current issue
 * from an id list, archiveIds builds the row from the rest, and siteBanner decides whether a
 * banner exists. The issue cases feed the first result into the second call.
 */
import type { IssueRecord, SiteOptions } from '../../../base/types';
import { archiveIds, getCurrentIssue } from '../getCurrentIssue';
import { siteBanner } from '../siteBanner';

/**
 * Record 4 has no sliced field, which must count as not sliced; id 9 in the cases below has no
 * record.
 */
const issues: Record<string, Partial<IssueRecord>> = {
  1: { id: 1, sliced: false },
  2: { id: 2, sliced: true },
  3: { id: 3, sliced: true },
  4: { id: 4 },
};

describe('the current issue and the "Archives" row', () => {
  it.each<[string, (number | string)[], number | undefined, string[]]>([
    ['the first is not sliced: the second is current', [1, 2, 3, 4], 2, ['3']],
    ['one sliced issue: current, and the row is empty', [4, 3], 3, []],
    ['an id without a record is passed over', [9, 3, 2], 3, ['2']],
    ['none sliced: no current issue', [1, 4], undefined, []],
  ])('%s', (_, ids, currentId, row) => {
    const current = getCurrentIssue(ids, issues);
    expect(current?.id).toBe(currentId);
    // With ids 9, 3, 2 the current issue is 3 and the row is "2": ids come back as strings.
    // Without a current issue the empty object excludes no id.
    expect(archiveIds(ids, issues, current ?? {})).toEqual(row);
  });
});

describe('the site banner', () => {
  const complete: SiteOptions = {
    site_show: 'on',
    site_title: 'Visit',
    site_heading: 'Heading',
    site_image: 'https://site.example/banner.jpg',
    site_url: 'https://site.example/',
  };

  it('shows with "on" and all three values', () => {
    expect(siteBanner(complete)).toEqual({
      title: 'Visit',
      heading: 'Heading',
      image: 'https://site.example/banner.jpg',
      redirectUrl: 'https://site.example/',
    });
  });

  it.each<[string, SiteOptions | undefined]>([
    ['"On"', { ...complete, site_show: 'On' }],
    ['"off"', { ...complete, site_show: 'off' }],
    ['no site_show', { ...complete, site_show: undefined }],
    ['an empty site_url', { ...complete, site_url: '' }],
    ['no options', undefined],
  ])('does not show with %s', (_, options) => {
    expect(siteBanner(options)).toBeUndefined();
  });
});
