/** @jest-environment node */
'use strict';

/**
 * Drives a running test server over HTTP through the account life cycle: sign-in, sign-up,
 * password reset, social token exchange, devices and sign-out. One server is started for the whole
 * run and its state is not reset between tests, so accounts, tokens and devices created by one
 * test are still there for the next. Most checks read the answers; a few look into server.state
 * for effects that the answer does not show.
 */
const {
  startTestServer,
  createClient,
  send,
  multipartBody,
  BOUNDARY,
  TEST_SECRET,
  TEST_PASSWORD,
  SAMPLE_READER_EMAIL,
} = require('../test-support/api-client');

let server;
let client;

beforeAll(async () => {
  // The social exchange tests depend on this id: their default request sends client_id '1', and
  // the refused case sends '2'.
  server = await startTestServer({ oauthClientId: '1' });
  client = createClient(server);
});

afterAll(() => server.close());

describe('e-mail sign-in', () => {
  test('answers the user and a token that signs later requests', async () => {
    const { status, body } = await client.post('login', {
      email: SAMPLE_READER_EMAIL,
      password: TEST_PASSWORD,
    });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    // The counts belong to the sample reader and hold because no test here successfully adds a
    // favourite or a download for that account.
    expect(body.data.user).toEqual(
      expect.objectContaining({ email: SAMPLE_READER_EMAIL, favourites_count: 3, my_videos: 2 }),
    );
    const profile = await client.get('profile', { token: body.data.token });
    // toEqual covers the whole body, so an extra top-level key would fail, and the profile must be
    // the same user record that the sign-in returned.
    expect(profile.body).toEqual({
      success: true,
      message: expect.any(String),
      data: body.data.user,
    });
  });

  test('each sign-in gets its own random token', async () => {
    // Both sign-ins are sent without waiting for each other, so a token derived from the reader
    // alone, or from a coarse clock, would come out equal here.
    const [first, second] = await Promise.all([client.signIn(), client.signIn()]);
    expect(first).not.toEqual(second);
    expect(first.length).toBeGreaterThanOrEqual(32);
  });

  // Each row changes one thing against a working sign-in. The last row leaves the password field
  // out entirely, which is different from sending a wrong one.
  test.each([
    ['a wrong password', { email: SAMPLE_READER_EMAIL, password: 'not-the-password' }],
    ['an unknown e-mail', { email: 'nobody@brivane.invalid', password: TEST_PASSWORD }],
    ['no password', { email: SAMPLE_READER_EMAIL }],
  ])('is refused with %s, without a token', async (_case, fields) => {
    const { status, body } = await client.post('login', fields);
    expect(status).toBe(422);
    expect(body.success).toBe(false);
    expect(body.message).toEqual(expect.any(String));
    // This also needs a data object in a refused answer: reading token from an undefined data
    // would throw and fail the test.
    expect(body.data.token).toBeUndefined();
  });

  test('the e-mail is matched without regard to case', async () => {
    const { body } = await client.post('login', {
      email: 'Reader@Brivane.Invalid',
      password: TEST_PASSWORD,
    });
    expect(body.success).toBe(true);
  });
});

describe('protected endpoints', () => {
  test.each([
    ['GET', 'profile'],
    ['POST', 'logout'],
    ['GET', 'favourites?page=1'],
    ['POST', 'favourites'],
    ['GET', 'downloads?page=1'],
    ['DELETE', 'downloads/1'],
    ['POST', 'video/1/download'],
    ['GET', 'notifications?page=1'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // A request with no token and one with an unknown token must get the same body. It is compared
    // in full, so these answers carry message alone, without the success and data keys used
    // elsewhere.
    for (const token of [undefined, 'not-a-token']) {
      const { status, body } = await client.request(method, path, { token });
      expect(status).toBe(401);
      expect(body).toEqual({ message: 'Unauthenticated.' });
    }
  });

  test('notifications page with a title, body and type', async () => {
    const token = await client.signIn();
    const first = await client.get('notifications?page=1', { token });
    // The last page number comes from the first answer, so the two requests must run in this
    // order.
    const last = await client.get(`notifications?page=${first.body.data.last_page}`, { token });
    expect(first.body.data.data).toHaveLength(10);
    expect(first.body.data.last_page).toBe(3);
    expect(last.body.data.data).toHaveLength(5);
    // The last two samples are deliberately uneven: one has no type in its inner data, the other
    // has no created_at. With 10 records on page 1, 3 pages and 5 records on the last, these are
    // the fourth and fifth records of page 3.
    expect(
      last.body.data.data.slice(-2).map((item) => [item.data.data.type, item.created_at]),
    ).toEqual([
      [undefined, expect.any(String)],
      ['Home', undefined],
    ]);
    // The type is present twice, beside the title and in the nested data, and both copies must
    // agree.
    const [entry] = first.body.data.data;
    expect(typeof entry.id).toBe('string');
    expect(entry.data).toEqual(
      expect.objectContaining({ title: expect.any(String), body: expect.any(String) }),
    );
    expect(['Home', 'Videos', 'Just In', 'Shop']).toContain(entry.data.type);
    expect(entry.data.data.type).toBe(entry.data.type);
  });
});

describe('sign-up', () => {
  // Base form that passes every check. Cases spread their change over it, so only the named field
  // should be at fault.
  const valid = {
    name: 'New Reader',
    password: 'long-enough',
    password_confirmation: 'long-enough',
    email: 'new.reader@brivane.invalid',
  };

  // The third column is the complete error map. A short password therefore sets the confirmation
  // to the same text; otherwise a second error would appear. 'long-enougH' differs from the
  // password only in the case of its last letter, so the comparison must respect case.
  test.each([
    [
      'a taken e-mail',
      { email: SAMPLE_READER_EMAIL },
      { email: ['The email has already been taken.'] },
    ],
    [
      'passwords that differ',
      { password_confirmation: 'long-enougH' },
      { password_confirmation: [expect.any(String)] },
    ],
    [
      'no confirmation',
      { password_confirmation: '' },
      { password_confirmation: [expect.any(String)] },
    ],
    [
      'a short password',
      { password: 'short', password_confirmation: 'short' },
      { password: [expect.stringContaining('8')] },
    ],
    ['a bad e-mail', { email: 'not-an-address' }, { email: [expect.any(String)] }],
    ['a one-letter name', { name: 'N' }, { name: [expect.any(String)] }],
  ])('refuses %s with field errors', async (_case, change, errors) => {
    const { status, body } = await client.post('register', { ...valid, ...change });
    expect(status).toBe(422);
    expect(body.success).toBe(false);
    expect(body.data.errors).toEqual(errors);
  });

  test('lists every broken field at once', async () => {
    // password_confirmation is not sent, yet no error is expected for it: an empty password
    // reports only password. Sorting makes the check independent of the order in which fields are
    // validated.
    const { body } = await client.post('register', { name: '', email: '', password: '' });
    expect(Object.keys(body.data.errors).sort()).toEqual(['email', 'name', 'password']);
  });

  // Must stay after the refusal cases. It registers valid.email for good, and from then on any
  // case using that address would also report the e-mail as taken, which breaks their exact error
  // maps.
  test('creates the reader, signs them in and keeps the e-mail taken', async () => {
    const { body } = await client.post('register', { ...valid, phone: '+852 5555 0100' });
    expect(body.success).toBe(true);
    expect(body.data.user).toEqual(
      expect.objectContaining({ name: 'New Reader', favourites_count: 0, my_videos: 0 }),
    );
    const profile = await client.get('profile', { token: body.data.token });
    expect(profile.body.data.email).toBe(valid.email);
    await expect(client.signIn(valid.email, valid.password)).resolves.toEqual(expect.any(String));
    // The changed letter case shows that the taken check ignores case, as the sign-in does.
    const again = await client.post('register', { ...valid, email: 'NEW.reader@brivane.invalid' });
    expect(again.body.data.errors.email).toEqual(['The email has already been taken.']);
  });

  test('two sign-ups racing for one e-mail create one account', async () => {
    const fields = { ...valid, email: 'race@brivane.invalid' };
    // Both requests are under way before either is answered, so a gap between checking the address
    // and storing the user would let both succeed. Which one wins is left open: the sort puts
    // false before true.
    const answers = await Promise.all([
      client.post('register', fields),
      client.post('register', fields),
    ]);
    expect(answers.map((answer) => answer.body.success).sort()).toEqual([false, true]);
    expect(server.state.users.filter((user) => user.email === 'race@brivane.invalid')).toHaveLength(
      1,
    );
  });
});

describe('password reset', () => {
  test('accepts a known e-mail', async () => {
    const { status, body } = await client.post('password/email', { email: SAMPLE_READER_EMAIL });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    // Reads the newest entry, so no other reset request may come between the post and this line.
    expect(server.state.passwordResets.at(-1).email).toBe(SAMPLE_READER_EMAIL);
  });

  test.each([
    ['an unknown e-mail', 'nobody@brivane.invalid'],
    ['a malformed e-mail', 'nobody'],
    ['no e-mail', ''],
  ])('refuses %s with an e-mail field error', async (_case, email) => {
    // Malformed, empty and unknown addresses share one shape: status 422 and exactly one message
    // under email.
    const { status, body } = await client.post('password/email', { email });
    expect(status).toBe(422);
    expect(body.success).toBe(false);
    expect(body.data.errors.email).toEqual([expect.any(String)]);
  });
});

describe('social token exchange', () => {
  // Uses send with a full URL because the token endpoint is not under app/public/api, where the
  // client's short paths go. BOUNDARY must be the one multipartBody writes, or the fields could
  // not be split.
  const oauth = (fields) =>
    send('POST', `${server.url}app/public/oauth/token`, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: multipartBody(fields),
    });
  // Builds a complete, acceptable exchange. Since change is spread last, a case can replace one
  // field and keep the rest.
  const request = (change = {}) => ({
    provider: 'google',
    access_token: 'google-access-token-1',
    client_secret: TEST_SECRET,
    client_id: '1',
    grant_type: 'social',
    ...change,
  });

  // The first two requests are identical and must give one user with two different tokens. The
  // third keeps the same access_token and changes only the provider, so the user has to depend on
  // both values.
  test('signs in a stable reader per provider token', async () => {
    const first = await oauth(request());
    const second = await oauth(request());
    const other = await oauth(request({ provider: 'facebook' }));
    expect(first.body.success).toBe(true);
    expect(first.body.data.user.email).toMatch(/^google-[0-9a-f]+@example\.invalid$/);
    expect(second.body.data.user.id).toBe(first.body.data.user.id);
    expect(second.body.data.token).not.toBe(first.body.data.token);
    expect(other.body.data.user.id).not.toBe(first.body.data.user.id);
    const profile = await client.get('profile', { token: first.body.data.token });
    expect(profile.body.data.id).toBe(first.body.data.user.id);
  });

  // The wrong secret keeps its length and differs only in the last character, which needs
  // TEST_SECRET not to end in X. Client id and secret failures give 401; bad grant, provider or
  // provider token give 422. 'toString' is inherited by every plain object, so a bare property
  // lookup would take it for a known provider.
  test.each([
    ['a wrong client secret', { client_secret: `${TEST_SECRET.slice(0, -1)}X` }, 401],
    ['no client secret', { client_secret: '' }, 401],
    ['a wrong client id', { client_id: '2' }, 401],
    ['another grant type', { grant_type: 'password' }, 422],
    ['an unknown provider', { provider: 'twitter' }, 422],
    ['a provider name from the object prototype', { provider: 'toString' }, 422],
    ['an empty provider token', { access_token: '' }, 422],
  ])('refuses %s', async (_case, change, status) => {
    const answer = await oauth(request(change));
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.data.token).toBeUndefined();
  });
});

describe('devices and sign-out', () => {
  const device = {
    device_id: 'device-1',
    fcm_token: 'push-token-1',
    platform: 'android',
    version: '14',
    app_version: '1.0.0',
  };

  test('a device registration is stored, also for a guest', async () => {
    const { body } = await client.post('device/register', device);
    expect(body.success).toBe(true);
    // Without a token the device is kept under its device_id with userId null instead of being
    // refused.
    expect(server.state.devices.get('device-1')).toEqual(
      expect.objectContaining({ ...device, userId: null }),
    );
  });

  test('a registration without a push token is refused', async () => {
    const { status, body } = await client.post('device/register', { device_id: 'device-2' });
    expect(status).toBe(422);
    // Platform and version are absent too, but only the push token is reported, so those fields
    // are not required.
    expect(Object.keys(body.data.errors)).toEqual(['fcm_token']);
  });

  // Two tokens for one reader show that sign-out ends just the one it was sent with. The device is
  // registered with that token first, since a guest device would have no owner.
  test('sign-out ends the token and forgets the reader device', async () => {
    const token = await client.signIn();
    const other = await client.signIn();
    await client.post('device/register', { ...device, device_id: 'device-3' }, { token });
    expect(server.state.devices.get('device-3').userId).toBe(1);
    const { body } = await client.post('logout', { device_id: 'device-3' }, { token });
    expect(body.success).toBe(true);
    expect(server.state.devices.has('device-3')).toBe(false);
    expect((await client.get('profile', { token })).status).toBe(401);
    expect((await client.get('profile', { token: other })).status).toBe(200);
  });
});
