// Helpers for the browser tests of the paged lists.

/** Records the decoded query of every request to the API path `endpoint` ("blog", "product"). */
function recordQueries(page, endpoint) {
  const queries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/${endpoint}`)) queries.push(decodeURIComponent(url.search));
  });
  return queries;
}

/** Scrolls the list with the test id until `until()` holds (or a number of turns passed). */
async function scrollToEnd(page, testId, until) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60 && !(await until()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

/** Picks `label` in the drawer's drop-down at `index`, then presses Explore. */
async function exploreWith(page, choices) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const selects = page.locator('select');
  await selects.first().waitFor();
  for (const [index, label] of choices) await selects.nth(index).selectOption({ label });
  await page.getByText('Explore', { exact: true }).click();
}

module.exports = { recordQueries, scrollToEnd, exploreWith };

const api = (path) => `${process.env.E2E_API_URL}api/${path}`;

async function post(path, fields, token) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
  const response = await fetch(api(path), {
    method: 'POST',
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });
  return response.json();
}

/**
 * A reader of its own for one test file, so that files running side by side never see each
 * other's favourites and downloads: signed up, then given the favourites and downloads asked.
 */
async function freshReader(name, { issues = [], articles = [], videos = [] } = {}) {
  const reader = { email: `${name}-${Date.now()}@lists.invalid`, password: 'lists-secret' };
  const answer = await post('register', {
    name,
    email: reader.email,
    password: reader.password,
    password_confirmation: reader.password,
  });
  const { token } = answer.data;
  for (const id of issues)
    await post('favourites', { favourite_id: id, favourite_type: 'magazine' }, token);
  for (const id of articles)
    await post('favourites', { favourite_id: id, favourite_type: 'blog' }, token);
  for (const id of videos) await post(`video/${id}/download`, {}, token);
  return reader;
}

module.exports.freshReader = freshReader;
