/** @jest-environment node */
'use strict';

/**
 * Drives the API through a client bound to one running server and checks paging, filters and the
 * shape of the sample records. The server starts once before the tests and closes after them, and
 * the tests here only send GET requests, so they share its state without resetting it. List
 * answers nest twice: the envelope's data is a page object, whose own data holds the records
 * beside current_page and last_page. The filter tests rebuild the expected result from the
 * unfiltered list, while the sample content tests pin ids and values that the generated content
 * has to keep.
 */
const { startTestServer, createClient } = require('../test-support/api-client');

let server;
let client;

beforeAll(async () => {
  // A fixed public URL lets a later test match the record URLs literally, whatever port the server
  // really listens on.
  server = await startTestServer({ publicUrl: 'http://media.brivane.test:4010' });
  client = createClient(server);
});

afterAll(() => server.close());

const ids = (answer) => answer.body.data.data.map((record) => record.id);

describe('paging', () => {
  test.each([
    ['magazine', 34],
    ['video', 40],
    ['blog', 40],
    ['product', 30],
  ])('%s pages by ten with last_page', async (path, total) => {
    // With 34 issues this gives 4 pages, and the last one holds 34 - 3 * 10 = 4 records; 30
    // products fill 3 pages exactly, so the last page holds 10, not 0.
    const lastPage = Math.ceil(total / 10);
    const first = await client.get(`${path}?page=1`);
    const last = await client.get(`${path}?page=${lastPage}`);
    expect(first.status).toBe(200);
    expect(first.body.success).toBe(true);
    expect(first.body.data.data).toHaveLength(10);
    expect(first.body.data.last_page).toBe(lastPage);
    expect(last.body.data.data).toHaveLength(total - (lastPage - 1) * 10);
    // No id may stand on both pages, which would happen if the page number were ignored.
    expect(ids(first).some((id) => ids(last).includes(id))).toBe(false);
  });

  // The 34 issues end on page 4, so page 9 has to succeed with an empty list and still report the
  // real last page.
  test('a page past the last is empty and keeps last_page', async () => {
    const answer = await client.get('magazine?page=9');
    expect(answer.body.data.data).toEqual([]);
    expect(answer.body.data.last_page).toBe(4);
  });

  // Comparing the ids as well as current_page shows that the records really come from page 1, not
  // just the reported number.
  test.each(['0', '-1', 'abc', ''])('page "%s" is read as page 1', async (page) => {
    const answer = await client.get(`video?page=${page}`);
    expect(answer.body.data.current_page).toBe(1);
    expect(ids(answer)).toEqual(ids(await client.get('video?page=1')));
  });

  test('issues come newest first across pages', async () => {
    const dates = [];
    for (let page = 1; page <= 4; page += 1) {
      const answer = await client.get(`magazine?page=${page}`);
      // Year and month fold into one sortable number: May 2021 becomes 202105, which is below
      // 202111 and 202201.
      dates.push(
        ...answer.body.data.data.map((issue) => issue.issue_year * 100 + issue.issue_month),
      );
    }
    // The copy matters because sort works in place; sorting dates itself would compare the array
    // with itself and pass in any order. Issues of the same month may follow each other.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });
});

describe('filters', () => {
  // Collects a whole listing by following last_page. The bound starts at 1 so that the first page
  // is always asked for, and is then updated from each answer. The filter has to begin with "&",
  // because page is already the first query parameter.
  async function everyRecord(listing, filter = '') {
    const records = [];
    let lastPage = 1;
    for (let page = 1; page <= lastPage; page += 1) {
      const answer = await client.get(`${listing}?page=${page}${filter}`);
      records.push(...answer.body.data.data);
      lastPage = answer.body.data.last_page;
    }
    return records;
  }

  // Each row pairs a query string with a predicate that states the same condition on a record.
  // Different filters combine with "and", while repeated tag[] values combine with "or", as the
  // row with tags 2 and 8 shows.
  test.each([
    ['magazine', '&year=2021', (issue) => issue.issue_year === 2021],
    ['magazine', '&year=2021&month=5', (i) => i.issue_year === 2021 && i.issue_month === 5],
    ['magazine', '&month=11', (issue) => issue.issue_month === 11],
    ['magazine', '&month=3', (issue) => issue.issue_month === 3],
    ['video', '&category=2', (video) => video.categories.some((c) => c.id === 2)],
    ['video', '&tag[]=5', (video) => video.tags.some((t) => t.id === 5)],
    [
      'video',
      '&year=2020&tag[]=5',
      (v) => v.created_at.startsWith('2020') && v.tags.some((t) => t.id === 5),
    ],
    ['blog', '&category=7', (article) => article.categories.some((c) => c.id === 7)],
    ['blog', '&year=2023', (article) => article.created_at.startsWith('2023')],
    ['product', '&category=9', (product) => product.categories.some((c) => c.id === 9)],
    ['product', '&tag[]=2&tag[]=8', (p) => p.tags.some((t) => t.id === 2 || t.id === 8)],
  ])('%s?page=1%s keeps only matching records', async (listing, filter, matches) => {
    const all = await everyRecord(listing);
    const filtered = await everyRecord(listing, filter);
    // An empty result would satisfy every() below without checking anything, so the filter has to
    // find something first.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every(matches)).toBe(true);
    // Comparing id lists in order proves that no matching record is lost and that filtering keeps
    // the order of the full listing.
    expect(filtered.map((record) => record.id)).toEqual(
      all.filter(matches).map((record) => record.id),
    );
  });

  test.each(['magazine?page=1&year=1999', 'video?page=1&category=abc', 'blog?page=1&tag[]=999'])(
    '%s gives an empty first page',
    async (path) => {
      const answer = await client.get(path);
      expect(answer.body.success).toBe(true);
      expect(answer.body.data.data).toEqual([]);
      // Even with no records there is one page, so last_page stays at 1 and does not drop to 0.
      expect(answer.body.data.last_page).toBe(1);
    },
  );
});

describe('sample content', () => {
  // Issue 34 (March 2023) reprints issue 17 and issue 33 (March 2021) reprints issue 9, newest
  // first. Each special has to report the page count of its original, since it has no pages of its
  // own.
  test('the March specials reprint the pages of an issue that exists', async () => {
    const { body } = await client.get('magazine?page=1&month=3');
    const specials = body.data.data.map((issue) => [issue.id, issue.issue_year, issue.page]);
    expect(specials).toEqual([
      [34, 2023, (await client.get('magazine/17/pdf')).body.data.page],
      [33, 2021, (await client.get('magazine/9/pdf')).body.data.page],
    ]);
    expect(body.data.data[0].pages_url).toMatch(/\/issues\/17\/pages\/$/);
  });

  test('the archive holds issues for signed-in readers and issues not sliced', async () => {
    const { body } = await client.get('magazine?page=1');
    // By the rules in issues.js, id 27 leaves 3 when divided by 4 and is below 28, so it is not
    // public; id 29 leaves 5 when divided by 8, so it is not sliced.
    expect(body.data.data.some((issue) => issue.is_public === false)).toBe(true);
    expect(body.data.data.some((issue) => issue.sliced === false)).toBe(true);
  });

  test('the newest products carry prices of three, five and seven digits', async () => {
    const { body } = await client.get('product?page=1');
    // Keying by id makes the check independent of the order on the page, and toMatchObject ignores
    // the other products. It does compare types: the price of product 29 has to be a string, the
    // other two numbers.
    const prices = Object.fromEntries(body.data.data.map((product) => [product.id, product.price]));
    expect(prices).toMatchObject({ 30: 12500, 29: '999', 28: 1000000 });
  });

  test('the home feed holds issues, videos and articles', async () => {
    const { body } = await client.get('home');
    expect(body.success).toBe(true);
    expect(body.data.browse_issues.length).toBeGreaterThan(1);
    expect(body.data.browse_issues[0].sliced).toBe(true);
    expect(body.data.cool_clips.length).toBeGreaterThan(0);
    expect(body.data.the_latest.length).toBeGreaterThan(0);
  });

  test('records point at the public URL and issue prefixes end in "/"', async () => {
    const { body } = await client.get('magazine?page=1');
    for (const issue of body.data.data) {
      // The closing slash is required because page addresses are made by appending a file name
      // such as "1.jpg" to the prefix.
      expect(issue.pages_url).toMatch(/^http:\/\/media\.brivane\.test:4010\/media\/.*\/$/);
      expect(issue.thumbnails_url).toMatch(/^http:\/\/media\.brivane\.test:4010\/media\/.*\/$/);
      expect(issue.page).toBeGreaterThanOrEqual(4);
      expect(issue.page).toBeLessThanOrEqual(12);
      expect(issue.is_favourite).toBe(false);
    }
  });

  test('an issue detail places links and videos on its own pages', async () => {
    // The placement rules give issue 32 two links, on page 2 and on page 4 or the last page if
    // that comes sooner, and, being even, an additional video on its last page.
    const { status, body } = await client.get('magazine/32/pdf');
    expect(status).toBe(200);
    const issue = body.data;
    const corners = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];
    expect(issue.magazine_links.length).toBeGreaterThan(0);
    expect(issue.videos.length).toBeGreaterThan(0);
    for (const item of [...issue.magazine_links, ...issue.videos]) {
      expect(Number.isInteger(item.page)).toBe(true);
      expect(item.page).toBeGreaterThanOrEqual(1);
      expect(item.page).toBeLessThanOrEqual(issue.page);
      expect(corners).toContain(item.position);
    }
    // Both key lists are sorted, so order does not matter, but a missing or additional key fails.
    expect(Object.keys(issue.magazine_links[0]).sort()).toEqual(
      ['description', 'featured_image', 'id', 'link', 'page', 'position', 'title'].sort(),
    );
    expect(issue.videos[0]).toHaveProperty('created_at');
  });

  test.each(['magazine/999/pdf', 'magazine/abc/pdf'])('%s answers 404', async (path) => {
    const { status, body } = await client.get(path);
    expect(status).toBe(404);
    expect(body).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));
  });

  test('videos stream a file, a url, or only link to YouTube', async () => {
    const videos = [];
    // Four pages cover the 40 videos at ten a page; a larger sample would need a higher bound
    // here.
    for (let page = 1; page <= 4; page += 1) {
      videos.push(...(await client.get(`video?page=${page}`)).body.data.data);
    }
    // A video falls into one of three groups: it has a file, it has a url but no file, or it has
    // neither and needs a YouTube link to be playable.
    const external = videos.filter((video) => !video.file && !video.url);
    expect(videos.filter((video) => video.file)).not.toHaveLength(0);
    expect(videos.filter((video) => !video.file && video.url)).not.toHaveLength(0);
    expect(external).not.toHaveLength(0);
    for (const video of external) {
      expect(video.external_link).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
    }
    for (const video of videos.filter((candidate) => candidate.file)) {
      expect(video.file).toMatch(/\.webm$/);
      expect(video.filesize).toBeGreaterThan(0);
      expect(video.length).toBeGreaterThan(0);
    }
  });

  test.each([
    ['video', [1, 2, 3, 4, 5]],
    ['blog', [6, 7, 8, 9, 10, 11]],
  ])('categories of type %s', async (type, expected) => {
    const { body } = await client.get(`category?type=${type}`);
    expect(body.data.map((item) => item.id)).toEqual(expected);
    // toEqual on the whole item means that a category carries just id and text here.
    expect(body.data[0]).toEqual({ id: expected[0], text: expect.any(String) });
  });

  test('an unknown category type is refused', async () => {
    // "constructor" is a property every plain object inherits, so a bare lookup by type would find
    // something; the answer still has to be 422.
    const { status, body } = await client.get('category?type=constructor');
    expect(status).toBe(422);
    expect(body.success).toBe(false);
  });

  test.each([
    ['site', ['site_show', 'site_title', 'site_heading', 'site_image', 'site_url']],
    ['shop', ['shop_show', 'shop_title', 'shop_heading', 'shop_image', 'shop_url']],
  ])('option group %s', async (group, keys) => {
    const { body } = await client.get(`option?group=${group}`);
    expect(Object.keys(body.data).sort()).toEqual([...keys].sort());
    expect(body.data[`${group}_show`]).toBe('on');
  });

  test('ad banners are keyed by screen', async () => {
    const { body } = await client.get('adbanner');
    // The data is an object with screen names as keys, not a list.
    expect(Object.keys(body.data).sort()).toEqual(['Home', 'Videos']);
    expect(Object.keys(body.data.Home).sort()).toEqual(
      ['image_landscape', 'image_portrait', 'is_full', 'title', 'video_link', 'web_link'].sort(),
    );
  });

  test('an unknown API path answers 404 in the envelope', async () => {
    // Unmatched paths under the backend prefix get the JSON envelope, while other unmatched paths
    // get a page instead.
    const { status, body } = await client.get('nothing-here');
    expect(status).toBe(404);
    expect(body.success).toBe(false);
  });
});
