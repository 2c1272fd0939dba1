/** @jest-environment node */
'use strict';

/**
 * Covers the parts of the server that lie around the API records: CORS, static media with byte
 * ranges, HTML pages, body parsing, fault injection and the request log. Most tests share one
 * server, whose state carries over until the reset test; armed faults are cleared after each test.
 * Tests that need other start options run a second server and close it themselves.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  startTestServer,
  createClient,
  send,
  TEST_SECRET,
  TEST_PASSWORD,
  SAMPLE_READER_EMAIL,
} = require('../test-support/api-client');

const MEDIA_DIR = path.join(__dirname, '..', 'content', 'media');

let server;
let client;

beforeAll(async () => {
  // The origins are given as one string with a space after the comma and a trailing slash on the
  // second. The tests expect both to match plain origins, so the list must be split, trimmed and
  // stripped of that slash.
  server = await startTestServer({
    webOrigins: 'https://web.brivane.test, https://beta.brivane.test/',
  });
  client = createClient(server);
});

// A test that fails before using up its fault would otherwise pass it on to the next request for
// that path.
afterEach(() => server.clearFaults());

afterAll(() => server.close());

describe('CORS', () => {
  const preflight = (origin) =>
    send('OPTIONS', `${server.url}app/public/api/favourites`, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  // The first two come from the start options. The loopback origins are configured nowhere here
  // and must be accepted over http with any of these ports, or with none.
  test.each([
    'https://web.brivane.test',
    'https://beta.brivane.test',
    'http://localhost:8081',
    'http://127.0.0.1:19006',
    'http://localhost',
  ])('a preflight from %s is allowed', async (origin) => {
    const { status, headers } = await preflight(origin);
    expect(status).toBe(204);
    expect(headers['access-control-allow-origin']).toBe(origin);
    expect(headers['access-control-allow-methods']).toEqual(expect.stringContaining('POST'));
    expect(headers['access-control-allow-methods']).toEqual(expect.stringContaining('DELETE'));
    for (const name of ['Authorization', 'Content-Type', 'Accept']) {
      expect(headers['access-control-allow-headers']).toEqual(expect.stringContaining(name));
    }
  });

  test.each(['https://evil.test', 'http://localhost.evil.test', 'https://localhost:8081'])(
    'a preflight from %s is refused without CORS headers',
    async (origin) => {
      const { status, headers } = await preflight(origin);
      expect(status).toBe(403);
      expect(headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('answers carry the allowed origin and vary by it', async () => {
    const { headers } = await client.get('tag', { headers: { Origin: 'http://localhost:8081' } });
    expect(headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Because the allowed origin is echoed back, Vary tells caches not to reuse an answer for a
    // different origin.
    expect(headers.vary).toEqual(expect.stringContaining('Origin'));
  });

  test('the server’s own public origin is allowed', async () => {
    // The public URL ends in a slash, but a browser's Origin header has no path, so the two can
    // match only after the URL is reduced to its origin.
    const own = await startTestServer({ publicUrl: 'https://dev.brivane.test/' });
    try {
      const answer = await send('GET', `${own.url}app/public/api/tag`, {
        headers: { Origin: 'https://dev.brivane.test' },
      });
      expect(answer.headers['access-control-allow-origin']).toBe('https://dev.brivane.test');
    } finally {
      await own.close();
    }
  });
});

describe('static media', () => {
  const clip = path.join(MEDIA_DIR, 'videos', 'clip-1.webm');
  // Read while the tests are being collected, because the test.each tables below use its length
  // and are built before beforeAll runs.
  const clipBytes = fs.readFileSync(clip);
  // A function, since server is still undefined when this block is evaluated.
  const clipUrl = () => `${server.url}media/videos/clip-1.webm`;

  test.each([
    ['media/issues/1/pages/1.jpg', 'image/jpeg'],
    ['media/issues/1/thumbnails/1.jpg', 'image/jpeg'],
    ['media/pictures/reader.png', 'image/png'],
    ['media/videos/clip-2.webm', 'video/webm'],
  ])('%s is served as %s with its length', async (file, type) => {
    const { status, headers, raw } = await send('GET', server.url + file);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    expect(Number(headers['content-length'])).toBe(raw.length);
    // Dropping the leading media/ turns the URL path into a path below MEDIA_DIR, so the served
    // bytes can be compared with the file.
    expect(raw.equals(fs.readFileSync(path.join(MEDIA_DIR, file.replace(/^media\//, ''))))).toBe(
      true,
    );
    expect(headers['accept-ranges']).toBe('bytes');
  });

  // Both ends of a range are inclusive: 0-99 is 100 bytes. An open end runs to the last byte, -50
  // means the final 50 bytes, and an end beyond the file is cut to length - 1.
  test.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, clipBytes.length - 1],
    ['bytes=-50', clipBytes.length - 50, clipBytes.length - 1],
    [`bytes=10-${clipBytes.length + 500}`, 10, clipBytes.length - 1],
  ])('Range %s answers 206 with those bytes', async (range, start, end) => {
    const { status, headers, raw } = await send('GET', clipUrl(), { headers: { Range: range } });
    expect(status).toBe(206);
    expect(headers['content-range']).toBe(`bytes ${start}-${end}/${clipBytes.length}`);
    expect(Number(headers['content-length'])).toBe(end - start + 1);
    // subarray leaves out its end index, hence end + 1.
    expect(raw.equals(clipBytes.subarray(start, end + 1))).toBe(true);
  });

  test.each([`bytes=${clipBytes.length}-`, 'bytes=-0'])('Range %s answers 416', async (range) => {
    const { status, headers } = await send('GET', clipUrl(), { headers: { Range: range } });
    expect(status).toBe(416);
    expect(headers['content-range']).toBe(`bytes */${clipBytes.length}`);
  });

  // A reversed range, an unknown unit and a list of two ranges are ignored rather than refused, so
  // the status is 200 and not 416.
  test.each(['bytes=5-2', 'items=0-5', 'bytes=0-1,4-5'])(
    'Range %s that cannot be served as one range gives the whole file',
    async (range) => {
      const { status, raw } = await send('GET', clipUrl(), { headers: { Range: range } });
      expect(status).toBe(200);
      expect(raw.length).toBe(clipBytes.length);
    },
  );

  test('HEAD gives the headers without the body', async () => {
    const { status, headers, raw } = await send('HEAD', clipUrl());
    expect(status).toBe(200);
    // The length is that of the full file even though no bytes follow, so a client can learn the
    // size first.
    expect(Number(headers['content-length'])).toBe(clipBytes.length);
    expect(raw.length).toBe(0);
  });

  // Steps out of the media folder, plain or percent-encoded, get the same status as a missing
  // file, and so does a folder.
  test.each([
    'media/../index.js',
    'media/%2e%2e/index.js',
    'media/..%2f..%2fpackage.json',
    'media/videos/missing.webm',
    'media/videos',
  ])('%s answers 404', async (file) => {
    const { status } = await send('GET', server.url + file);
    expect(status).toBe(404);
  });
});

describe('web pages', () => {
  // The empty string is the root page, because server.url already ends in a slash.
  test.each(['', 'pages/privacy-policy', 'articles/1', 'products/1', 'shop', 'app'])(
    '/%s is an HTML page',
    async (page) => {
      const { status, headers, text } = await send('GET', server.url + page);
      expect(status).toBe(200);
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      expect(text).toMatch(/^<!doctype html>/);
    },
  );

  test('article and product links in records lead to their pages', async () => {
    const article = (await client.get('blog?page=1')).body.data.data[0];
    const product = (await client.get('product?page=1')).body.data.data[0];
    for (const [link, title] of [
      [article.url, article.title],
      [product.link, product.title],
    ]) {
      // Links in records are built on publicUrl, so that part is swapped for the address the test
      // server listens on before the page is fetched.
      const { text } = await send('GET', link.replace(server.publicUrl, server.url));
      expect(text).toContain(`<h1>${title}</h1>`);
    }
  });

  test('an unknown page answers 404', async () => {
    expect((await send('GET', `${server.url}articles/999`)).status).toBe(404);
  });
});

describe('request bodies', () => {
  const login = { email: SAMPLE_READER_EMAIL, password: TEST_PASSWORD };
  const boundary = 'sniffedBoundary42';
  // Built by hand so that the boundary appears only in the body. The first case below sends it
  // without a boundary parameter, and the server has to take the boundary from the body itself.
  const body = Buffer.from(
    Object.entries(login)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`,
  );

  test.each([
    ['multipart without a boundary parameter', 'multipart/form-data', body],
    [
      'url-encoded',
      'application/x-www-form-urlencoded',
      Buffer.from(new URLSearchParams(login).toString()),
    ],
    ['JSON', 'application/json', Buffer.from(JSON.stringify(login))],
  ])('a %s form is read', async (_case, contentType, payload) => {
    const answer = await send('POST', `${server.url}app/public/api/login`, {
      headers: { 'Content-Type': contentType },
      body: payload,
    });
    expect(answer.body.success).toBe(true);
  });

  // The part has no name header and no closing boundary. The parser's failure must come back as a
  // 400 with the usual success flag, not as a broken connection.
  test('a malformed multipart body answers 400', async () => {
    const answer = await send('POST', `${server.url}app/public/api/login`, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
      body: Buffer.from('--abc\r\nno headers here'),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.success).toBe(false);
  });

  // The content type promises a form but nothing is sent, so an empty body must not count as
  // malformed. Video 5 must not be registered yet, as a repeat is refused.
  test('a download registration with a multipart type and no body works', async () => {
    const token = await client.signIn();
    const answer = await client.request('POST', 'video/5/download', {
      token,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(answer.body.success).toBe(true);
  });
});

describe('test hook failNext', () => {
  test.each([
    [404, { message: 'Not Found' }],
    [500, { message: 'Internal Server Error' }],
    [503, { message: 'Unauthenticated.' }],
  ])('answers the next request with %i and a JSON message', async (status, body) => {
    // Only the 503 row supplies a body. The others leave it undefined and expect the default
    // message for their status. Its text does not fit a 503, which shows that a given body is sent
    // as it stands.
    server.failNext('home', { status, body: status === 503 ? body : undefined });
    const failed = await client.get('home');
    expect(failed.status).toBe(status);
    expect(failed.body).toEqual(body);
    // Without a times option a fault is used up by one request.
    const next = await client.get('home');
    expect(next.status).toBe(200);
  });

  test('answers an HTML body', async () => {
    // The fault path may be a full path or a short one such as 'home'. The request adds ?page=1
    // and still matches, so the query plays no part.
    server.failNext('/app/public/api/video', { status: 502, raw: '<html>Bad gateway</html>' });
    const answer = await client.get('video?page=1');
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toBe('<html>Bad gateway</html>');
  });

  test('drops the connection', async () => {
    server.failNext('magazine', { drop: true });
    // With the connection dropped there is no status to check, so the client call itself must
    // reject.
    await expect(client.get('magazine?page=1')).rejects.toThrow();
    expect((await client.get('magazine?page=1')).status).toBe(200);
  });

  test('matches method and counts times', async () => {
    // The GET below hits the same path but neither fails nor uses up the count. The two POSTs take
    // it from 2 to 0, and the third gets through.
    server.failNext('favourites', { method: 'POST', status: 500, times: 2 });
    const token = await client.signIn();
    expect((await client.get('favourites?page=1', { token })).status).toBe(200);
    const fields = { favourite_id: 1, favourite_type: 'blog' };
    expect((await client.post('favourites', fields, { token })).status).toBe(500);
    expect((await client.post('favourites', fields, { token })).status).toBe(500);
    expect((await client.post('favourites', fields, { token })).status).toBe(200);
  });

  test('a delay holds the answer back and leaves it unchanged', async () => {
    server.failNext('tag', { delay: 150 });
    const started = Date.now();
    const answer = await client.get('tag');
    // The bound is 10 ms under the delay, so timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.success).toBe(true);
  });

  // The sample reader starts with 2 downloads. Video 5 above and video 9 here make 4, and the
  // reset must bring it back to 2. It also ends the token, so a new sign-in is needed to read the
  // count.
  test('the HTTP form arms a fault and reset restores the sample state', async () => {
    const armed = await send('POST', `${server.url}__test__/fail-next`, {
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.from(JSON.stringify({ path: 'tag', status: 503 })),
    });
    expect(armed.body.success).toBe(true);
    expect((await client.get('tag')).status).toBe(503);
    const token = await client.signIn();
    await client.post('video/9/download', undefined, { token });
    const reset = await send('POST', `${server.url}__test__/reset`);
    expect(reset.body.success).toBe(true);
    expect((await client.get('profile', { token })).status).toBe(401);
    expect(
      (await client.get('profile', { token: await client.signIn() })).body.data.my_videos,
    ).toBe(2);
  });

  test.each([[''], [undefined]])('refuses an empty path %p', (prefix) => {
    // The error is thrown by the call itself, before any request, so the call is wrapped in a
    // function for toThrow.
    expect(() => server.failNext(prefix, { status: 500 })).toThrow(TypeError);
  });
});

describe('request log', () => {
  test('writes method, path and status but no credential or query', async () => {
    const lines = [];
    // Installed before the server starts, so that its lines land in the array instead of the
    // terminal.
    const spy = jest.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)));
    const logged = await startTestServer({ log: true });
    try {
      const loggedClient = createClient(logged);
      const token = await loggedClient.signIn();
      await loggedClient.get('profile?password=hunter22', { token });
      await send('POST', `${logged.url}app/public/oauth/token`, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: Buffer.from(
          `client_id=1&client_secret=${TEST_SECRET}&grant_type=social&provider=google&access_token=abc`,
        ),
      });
      // The server is closed while the spy is still active, so lines written up to that point are
      // collected too.
      await logged.close();
    } finally {
      spy.mockRestore();
    }
    // Other lines and any order are accepted. Each pattern has the status directly after the path,
    // so a logged query such as ?password= would break the match.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^POST \/app\/public\/api\/login 200 /),
        expect.stringMatching(/^GET \/app\/public\/api\/profile 200 /),
        expect.stringMatching(/^POST \/app\/public\/oauth\/token 200 /),
      ]),
    );
    const all = lines.join('\n');
    // Covers the login body, the query, the Authorization header and the token form. 'abc' is the
    // provider token and is searched as plain text, so no requested path may contain those
    // letters.
    for (const secret of [TEST_PASSWORD, TEST_SECRET, 'hunter22', 'Bearer', 'abc']) {
      expect(all).not.toContain(secret);
    }
  });
});
