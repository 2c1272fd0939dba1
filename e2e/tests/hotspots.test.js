/**
 * Checks the article and video buttons laid over magazine pages, upright and in a landscape
 * spread. Setup searches the API for a public issue with both kinds of button on one corner of
 * page 2 and a video on page 3, then opens it in the reader. The tests run in order on that one
 * reader: the first measures the shared corner, the next two click it, and the landscape test
 * starts from the chrome that the one before left showing.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openIssue, openReaderHarness, settledBox, swipeToNextPage } = require('../lib/reader');

const API = process.env.E2E_API_URL;
let app;
let issue;
let article;
let video;
let rightVideo;

const byTestId = (id) => app.page.getByTestId(id);
const button = (name) => app.page.getByRole('button', { name, exact: true });

before(async () => {
  const issues = (await (await fetch(`${API}api/magazine?page=1`)).json()).data.data;
  // The sample content places an article and a video on one corner of the newest issue's page 2.
  for (const candidate of issues) {
    const detail = (await (await fetch(`${API}api/magazine/${candidate.id}/pdf`)).json()).data;
    const onCorner = (item) => item.page === 2 && item.position === 'top-right';
    // These three are overwritten for each candidate. The break below keeps them in step with the
    // chosen issue.
    article = detail.magazine_links.find(onCorner);
    video = detail.videos.find(onCorner);
    rightVideo = detail.videos.find((item) => item.page === 3);
    if (candidate.is_public && article && video && rightVideo) {
      issue = candidate;
      break;
    }
  }
  assert.ok(issue, 'the sample content holds a page with an article and a video on one corner');
  app = await openReaderHarness();
  await openIssue(app.page, issue);
  await byTestId('issue-reader').waitFor({ timeout: 20000 });
});

after(async () => {
  await app?.close();
});

/**
 * Filled by the first test from the measured video button; the click helper fails while it is
 * unset.
 */
let corner;

/** A click where the two buttons lie: the viewer takes it, and the uppermost button answers. */
const clickCorner = () => app.page.mouse.click(corner.x, corner.y);

test('a page with an article and a video on one corner shows both buttons there', async () => {
  await swipeToNextPage(app.page);
  const articleButton = button(`Open article ${article.title}`);
  const videoButton = button(`Play video ${video.title}`);
  await videoButton.waitFor({ timeout: 15000 });
  assert.equal(await articleButton.isVisible(), true);
  const v = await settledBox(app.page, videoButton);
  const a = await articleButton.boundingBox();
  assert.ok(Math.abs(a.y - v.y) < 1, 'same distance from the top');
  // Right edges are compared because the widths may differ: a button at x 300 with width 60 and
  // one at x 320 with width 40 both end at 360. Less than one pixel of difference is allowed.
  assert.ok(Math.abs(a.x + a.width - (v.x + v.width)) < 1, 'same distance from the right');
  corner = { x: v.x + v.width / 2, y: v.y + v.height / 2 };
});

test('a click opens the video card, the uppermost, and Escape closes it over the reader', async () => {
  await clickCorner();
  const panel = byTestId('embed-panel');
  await panel.waitFor();
  // The title tells which of the two overlapping items answered the click.
  assert.equal(await panel.getByText(video.title, { exact: true }).count(), 1);
  assert.equal(await panel.getByText('Read More').count(), 0);
  assert.equal(await byTestId('reader-header').count(), 0, 'the chrome stays as it was');

  // The modal answers the keyboard once its fade-in has ended and it is the dialog.
  await app.page.getByRole('dialog').waitFor();
  await app.page.keyboard.press('Escape');
  await panel.waitFor({ state: 'detached' });
  assert.equal(await byTestId('issue-reader').isVisible(), true);
  // The route is checked as well, because Escape must close only the panel and not leave the
  // reader's screen.
  assert.equal(await app.page.evaluate(() => window.reader.route()), 'IssueDetailModal');
});

test('the backdrop closes the modal too, and a tap elsewhere still shows the chrome', async () => {
  await clickCorner();
  await byTestId('embed-panel').waitFor();
  // The position counts from the backdrop's top left corner and replaces Playwright's default
  // click at the centre.
  await byTestId('embed-backdrop').click({ position: { x: 10, y: 10 } });
  await byTestId('embed-panel').waitFor({ state: 'detached' });
  assert.equal(await byTestId('issue-reader').isVisible(), true);

  const box = await byTestId('page-viewer').boundingBox();
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await byTestId('reader-header').waitFor();
});

test('in landscape a click on a button of either page of a spread opens its item', async () => {
  const box = await byTestId('page-viewer').boundingBox();
  // The previous test left the chrome showing. This click hides it, so that the count of zero at
  // the end can reveal a click that went through to the viewer.
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await byTestId('reader-header').waitFor({ state: 'detached' });
  // Upright on page 2, the reader turns to the spread of pages 2 and 3.
  await app.page.setViewportSize({ width: 844, height: 390 });
  // With equal titles, the panel could not show which page's button had been answered.
  assert.notEqual(video.title, rightVideo.title);
  for (const [page, item] of [
    [2, video],
    [3, rightVideo],
  ]) {
    // The search stays inside one page's element, since both pages of the spread are on screen
    // together.
    const shown = byTestId(`page-${page}`).getByRole('button', {
      name: `Play video ${item.title}`,
    });
    await shown.waitFor();
    const place = await settledBox(app.page, shown);
    await app.page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
    const panel = byTestId('embed-panel');
    await panel.waitFor();
    assert.equal(await panel.getByText(item.title, { exact: true }).count(), 1);
    await app.page.keyboard.press('Escape');
    // The panel has to be gone before the next round, or the wait for it there would be met by the
    // old one.
    await panel.waitFor({ state: 'detached' });
  }
  assert.equal(await byTestId('reader-header').count(), 0, 'no click reached the chrome');
  // Puts the upright size back for whatever runs next in this app.
  await app.page.setViewportSize({ width: 390, height: 844 });
});

test('no console error was printed', () => {
  // The errors have gathered since the app was opened, so this check belongs after the other
  // tests.
  assert.deepEqual(app.errors, []);
});
