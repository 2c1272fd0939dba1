/** @jest-environment node */
'use strict';

/**
 * Checks that favourites and downloads belong to the reader who asks, and that lists, flags and
 * profile counters stay in step after each change. Every test starts from the sample state with
 * two tokens: reader, whose account already has records, and other, a new account with none.
 * Changes go through HTTP, and their effect is then read back through the profile and the paged
 * lists.
 */
const { startTestServer, createClient } = require('../test-support/api-client');

let server;
let client;
let reader;
let other;

beforeAll(async () => {
  server = await startTestServer();
  client = createClient(server);
});

// The reset has to come first. It ends tokens handed out earlier, and it removes the account made
// for the previous test, without which signing up the same address again would be refused.
beforeEach(async () => {
  server.reset();
  reader = await client.signIn();
  other = await client.signUp({
    name: 'Other',
    email: 'other@brivane.invalid',
    password: 'other-pass',
  });
});

afterAll(() => server.close());

/**
 * Fetches the profile anew on each call, so counters reflect the server's state at that moment and
 * not an earlier answer.
 */
const profile = async (token) => (await client.get('profile', { token })).body.data;

/**
 * Collects the records of every page in order. Page 1 is always requested, and each answer then
 * sets the limit: with last_page 3 the loop asks for pages 1, 2 and 3. The path must not have a
 * query of its own, because ?page= is appended to it.
 */
async function allPages(path, token) {
  const records = [];
  let lastPage = 1;
  for (let page = 1; page <= lastPage; page += 1) {
    const { body } = await client.get(`${path}?page=${page}`, { token });
    records.push(...body.data.data);
    lastPage = body.data.last_page;
  }
  return records;
}

describe('favourite toggle', () => {
  // The last column is where the record is looked up after removal. The magazine path answers the
  // record itself, the blog path a page of records that must include article 12.
  test.each([
    ['magazine', 30, 'App\\Models\\Magazine', 'magazine/30/pdf'],
    ['blog', 12, 'App\\Models\\Blog', 'blog?page=1&year=2021'],
  ])('a %s favourite is added and removed under one id', async (type, id, model, listing) => {
    // Counts are compared with this starting value because the sample reader already has
    // favourites.
    const before = (await profile(reader)).favourites_count;
    const added = await client.post(
      'favourites',
      { favourite_id: id, favourite_type: type },
      { token: reader },
    );
    expect(added.body.success).toBe(true);
    expect(added.body.data).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        favouriteable_type: model,
        favouriteable: expect.objectContaining({ id, is_favourite: true }),
      }),
    );
    expect((await profile(reader)).favourites_count).toBe(before + 1);

    // The same request again is the removal: there is no separate delete call. It answers the id
    // of the favourite just added, with is_favourite now false.
    const removed = await client.post(
      'favourites',
      { favourite_id: id, favourite_type: type },
      { token: reader },
    );
    expect(removed.body.success).toBe(true);
    expect(removed.body.data.id).toBe(added.body.data.id);
    expect(removed.body.data.favouriteable).toEqual(
      expect.objectContaining({ id, is_favourite: false }),
    );
    expect(removed.body.data.favouriteable_type).toBe(model);
    expect((await profile(reader)).favourites_count).toBe(before);
    const shown = (await client.get(listing, { token: reader })).body.data;
    // A page holds its records in a nested data array; a single record has no such array and is
    // used directly.
    const record = Array.isArray(shown.data) ? shown.data.find((item) => item.id === id) : shown;
    expect(record.is_favourite).toBe(false);
  });

  test('is_favourite follows the asking reader in every listing', async () => {
    await client.post(
      'favourites',
      { favourite_id: 32, favourite_type: 'magazine' },
      { token: reader },
    );
    await client.post(
      'favourites',
      { favourite_id: 40, favourite_type: 'blog' },
      { token: reader },
    );
    // Returns five flags in a fixed order: home issue, home article, issue list, issue detail,
    // article list. Issue 32 and article 40 must appear in each of these places, since find would
    // otherwise give undefined and the read would throw. An undefined token asks as a guest.
    const flags = async (token) => {
      const home = (await client.get('home', { token })).body.data;
      const issues = (await client.get('magazine?page=1', { token })).body.data.data;
      const detail = (await client.get('magazine/32/pdf', { token })).body.data;
      const articles = (await client.get('blog?page=1', { token })).body.data.data;
      return [
        home.browse_issues.find((issue) => issue.id === 32).is_favourite,
        home.the_latest.find((article) => article.id === 40).is_favourite,
        issues.find((issue) => issue.id === 32).is_favourite,
        detail.is_favourite,
        articles.find((article) => article.id === 40).is_favourite,
      ];
    };
    expect(await flags(reader)).toEqual([true, true, true, true, true]);
    expect(await flags(other)).toEqual([false, false, false, false, false]);
    expect(await flags(undefined)).toEqual([false, false, false, false, false]);
  });

  test('the favourites list holds the reader’s own favourites, newest first', async () => {
    // Article 5 must not be a sample favourite, or this toggle would remove it instead of adding
    // it.
    const added = await client.post(
      'favourites',
      { favourite_id: 5, favourite_type: 'blog' },
      { token: reader },
    );
    const list = await allPages('favourites', reader);
    expect(list[0].id).toBe(added.body.data.id);
    // The list over all pages and the profile counter must agree, so neither can drift from the
    // other.
    expect(list).toHaveLength((await profile(reader)).favourites_count);
    expect(list.every((fav) => fav.favouriteable.is_favourite)).toBe(true);
    expect(await allPages('favourites', other)).toEqual([]);
  });

  // A bad type or a missing or non-numeric id gives 422; a well-formed id that matches no record
  // gives 404. 'constructor' is there because plain objects inherit that key, so a simple lookup
  // by type would find something.
  test.each([
    [{ favourite_id: 1, favourite_type: 'video' }, 422],
    [{ favourite_id: 1, favourite_type: 'constructor' }, 422],
    [{ favourite_id: 'one', favourite_type: 'magazine' }, 422],
    [{ favourite_type: 'magazine' }, 422],
    [{ favourite_id: 999, favourite_type: 'magazine' }, 404],
    [{ favourite_id: 999, favourite_type: 'blog' }, 404],
  ])('%j is refused with %i and changes nothing', async (fields, status) => {
    // Counts the favourites of all readers together, so a record stored under the wrong reader
    // would show as well.
    const before = server.state.favourites.length;
    const answer = await client.post('favourites', fields, { token: reader });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(server.state.favourites).toHaveLength(before);
  });
});

describe('video downloads', () => {
  test('register, list and delete keep my_videos right', async () => {
    // Everything below is relative to this count: one more after registering, back to the start
    // after deleting.
    const start = (await profile(reader)).my_videos;
    const registered = await client.post('video/3/download', undefined, { token: reader });
    expect(registered.body.success).toBe(true);
    expect((await profile(reader)).my_videos).toBe(start + 1);

    const list = await allPages('downloads', reader);
    expect(list).toHaveLength(start + 1);
    // Two ids are in play: downloadable_id is the video, while id is the download record. Deleting
    // needs the latter.
    const entry = list.find((download) => download.downloadable_id === 3);
    expect(entry).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        length: entry.downloadable.length,
        downloadable: expect.objectContaining({
          id: 3,
          is_downloaded: true,
          file: expect.any(String),
        }),
      }),
    );

    const deleted = await client.delete(`downloads/${entry.id}`, { token: reader });
    expect(deleted.body.success).toBe(true);
    expect((await profile(reader)).my_videos).toBe(start);
    expect((await allPages('downloads', reader)).map((item) => item.id)).not.toContain(entry.id);
    // A second delete of the same id finds nothing and must answer 404, not success.
    expect((await client.delete(`downloads/${entry.id}`, { token: reader })).status).toBe(404);
  });

  // The new account starts at zero, so a count of 1 after two posts proves that the refused one
  // added nothing.
  test('a second registration of one video is refused and counts once', async () => {
    await client.post('video/3/download', undefined, { token: other });
    const again = await client.post('video/3/download', undefined, { token: other });
    expect(again.status).toBe(422);
    expect(again.body.success).toBe(false);
    expect((await profile(other)).my_videos).toBe(1);
  });

  // A video that exists but has no file of its own gives 422; one that does not exist gives 404.
  test.each([
    ['a video that only links to YouTube', 'video/8/download', 422],
    ['an unknown video', 'video/999/download', 404],
  ])('%s cannot be downloaded', async (_case, path, status) => {
    const answer = await client.post(path, undefined, { token: other });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect((await profile(other)).my_videos).toBe(0);
  });

  test('a reader cannot delete another reader’s download', async () => {
    // Needs at least one sample download for reader. The answer for another reader's record is
    // 404, the same as for an id that does not exist, and the record must still be listed
    // afterwards.
    const [theirs] = await allPages('downloads', reader);
    const answer = await client.delete(`downloads/${theirs.id}`, { token: other });
    expect(answer.status).toBe(404);
    expect((await allPages('downloads', reader)).map((item) => item.id)).toContain(theirs.id);
  });

  test('is_downloaded follows the asking reader', async () => {
    await client.post('video/1/download', undefined, { token: other });
    // Walks all pages, so video 1 is found wherever it is listed. The sample reader must not have
    // it among their downloads.
    const flag = async (token) =>
      (await allPages('video', token)).find((video) => video.id === 1).is_downloaded;
    expect(await flag(other)).toBe(true);
    expect(await flag(reader)).toBe(false);
  });
});
