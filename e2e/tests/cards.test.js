/**
 * Tests video and article cards on a harness page instead of in the whole app. Real records are
 * fetched from the backend, handed to the page through `window.cards.show`, and the page's store
 * is read back through `window.cards.state`. The tests share one page and run in order: the
 * script-link test replaces the cards shown, and the last one judges the errors of the whole run.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { assertVideoFitsItsBox } = require('../lib/appPage');
const { openApp } = require('../lib/browser');
const { serveHarnessFonts } = require('../lib/harnessAssets');

let app;
let videos;
let articles;

/**
 * Unwraps the answer's outer `data`. The lists used here are paged and hold their records in a
 * second `data`, which the callers take themselves.
 */
async function getData(path) {
  const response = await fetch(`${process.env.E2E_API_URL}api/${path}`);
  return (await response.json()).data;
}

const media = (id) => app.page.getByTestId(`video-media-${id}`);
const videoOf = (id) => media(id).locator('video');
const timeOf = (id) => videoOf(id).evaluate((video) => video.currentTime);
const pausedOf = (id) => videoOf(id).evaluate((video) => video.paused);

/**
 * Measures progress from the current position, so it also works for a video already under way:
 * from 1.2 seconds it waits until the time passes 1.5. The function runs in the page, where
 * locators do not exist, hence the selector passed as text. While no video matches, the comparison
 * is false and the polling goes on.
 */
async function waitForAdvance(id) {
  await videoOf(id).waitFor({ state: 'attached', timeout: 15000 });
  const start = await timeOf(id);
  await app.page.waitForFunction(
    ({ selector, from }) => document.querySelector(selector)?.currentTime > from + 0.3,
    { selector: `[data-testid="video-media-${id}"] video`, from: start },
    { timeout: 15000 },
  );
}

before(async () => {
  // The tests rely on positions: two videos with a file at 0 and 1, then one that has nothing but
  // an external link at 2. Page 1 must supply all three.
  const all = (await getData('video?page=1')).data;
  videos = [
    ...all.filter((video) => video.file).slice(0, 2),
    all.find((video) => !video.file && !video.url && video.external_link),
  ];
  // One article only, so that its "Read More" is the single match on the page; a click on several
  // matches would throw.
  articles = (await getData('blog?page=1')).data.slice(0, 1);
  app = await openApp({ path: 'harness/cards.html' });
  await serveHarnessFonts(app.context);
  // The embed player lives outside the test: a blank page stands in for it.
  await app.context.route(/youtube\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  // `show` can be called only once the harness script has set `window.cards`.
  await app.page.waitForFunction(() => Boolean(window.cards));
  await app.page.evaluate((content) => window.cards.show(content), {
    videos,
    articles,
    videoListing: true,
  });
});

after(async () => {
  await app?.close();
});

test('a video card plays its file after a click and pauses when a second card starts', async () => {
  const [first, second] = videos;
  assert.equal(await videoOf(first.id).count(), 0, 'no player before the first click');
  await media(first.id).click();
  await waitForAdvance(first.id);
  await assertVideoFitsItsBox(videoOf(first.id));
  assert.equal(await app.page.evaluate(() => window.cards.state().videos.activeVideoId), first.id);

  await media(second.id).click();
  await waitForAdvance(second.id);
  // Checked after the second video is advancing, when the switch from the first has taken place.
  assert.equal(await pausedOf(first.id), true);
  assert.equal(await pausedOf(second.id), false);
  assert.equal(await app.page.evaluate(() => window.cards.state().videos.activeVideoId), second.id);
});

test('a YouTube-only card shows the embed player of its video after a click', async () => {
  const youtube = videos[2];
  await media(youtube.id).click();
  const frame = media(youtube.id).locator('iframe');
  await frame.waitFor({ timeout: 15000 });
  // The link must carry the video's id in its `v` parameter. The question mark in the pattern ends
  // the id, so a longer one that merely begins the same does not match.
  const id = new URL(youtube.external_link).searchParams.get('v');
  assert.match(await frame.getAttribute('src'), new RegExp(`/embed/${id}\\?`));
});

test('an article card opens its page in one new tab per click, "Read More" included', async () => {
  const [article] = articles;
  const opened = [];
  // Tabs are collected for the rest of the test; `before` marks where each click's own tabs start.
  app.context.on('page', (page) => opened.push(page));
  // A scroll cancels a press that it interrupts: bring the target into view first.
  const clickAndWait = async (target) => {
    const before = opened.length;
    await target.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(300);
    await target.click();
    // Waits up to two seconds for a first tab, then half a second more so that a second tab from
    // the same click would be counted as well.
    for (let i = 0; i < 20 && opened.length === before; i += 1) await app.page.waitForTimeout(100);
    await app.page.waitForTimeout(500);
    return opened.slice(before);
  };

  const fromCard = await clickAndWait(app.page.getByText(article.title));
  assert.equal(fromCard.length, 1);
  const fromReadMore = await clickAndWait(app.page.getByText('Read More', { exact: true }));
  assert.equal(fromReadMore.length, 1);
  for (const page of [...fromCard, ...fromReadMore]) {
    // A new tab can still report a blank address until its document has loaded.
    await page.waitForLoadState('domcontentloaded');
    assert.equal(page.url(), article.url);
  }
});

test('an article whose link is a script opens nothing and runs nothing', async () => {
  const lines = [];
  app.page.on('console', (message) => lines.push(message.text()));
  const opened = [];
  app.context.on('page', (page) => opened.push(page));
  const link = 'javascript:window.scriptRan=true';
  const unsafe = {
    ...articles[0],
    id: 9001,
    title: 'An article with a script for a link',
    url: link,
  };
  // Replaces the earlier cards, which leaves one title and one "Read More" to click.
  await app.page.evaluate((content) => window.cards.show(content), {
    videos: [],
    articles: [unsafe],
    videoListing: true,
  });
  const title = app.page.getByText(unsafe.title);
  await title.waitFor();
  // Clicks the middle of the title by coordinates: a box at x 100 that is 200 wide is hit at 200.
  const box = await title.boundingBox();
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.getByText('Read More', { exact: true }).click();
  // Nothing is expected to happen, so there is no event to await, only time for a tab or script to
  // show up.
  await app.page.waitForTimeout(800);
  assert.equal(opened.length, 0);
  assert.equal(await app.page.evaluate(() => window.scriptRan), undefined);
  // One line for each click, on the title and on "Read More", shows that both paths refuse the
  // link.
  assert.equal(lines.filter((line) => line === `not a web address, not opened: ${link}`).length, 2);
});

// Has to stay last, because `app.errors` gathers over all the tests above.
test('no console error was printed', () => {
  assert.deepEqual(app.errors, []);
});
