/** @jest-environment node */
'use strict';

/**
 * Checks how resolveSettings merges explicit options with environment variables and defaults. An
 * option wins over a variable and a variable over the default, except for web origins, where both
 * sources add up. Malformed ports and public URLs have to throw a TypeError instead of falling
 * back.
 */
const { resolveSettings } = require('../lib/settings');

// Port 0 is a real choice, a free port, so an option has to be tested for presence and not for
// truthiness.
test.each([
  ['the option wins over the environment', { port: 0 }, { BRIVANE_DEV_PORT: '5000' }, 0],
  ['the environment fills a missing option', {}, { BRIVANE_DEV_PORT: '5000' }, 5000],
  ['an empty variable counts as unset', {}, { BRIVANE_DEV_PORT: '' }, 4010],
  ['nothing given gives 4010', {}, {}, 4010],
])('port: %s', (_case, options, env, port) => {
  expect(resolveSettings(options, env).port).toBe(port);
});

// Ports are whole numbers from 0 to 65535, so 65536 is the first one too high.
test.each(['-1', '65536', '12.5', 'http'])('port %s is refused', (port) => {
  expect(() => resolveSettings({}, { BRIVANE_DEV_PORT: port })).toThrow(TypeError);
});

test('web origins of the option and the environment are both kept', () => {
  const settings = resolveSettings(
    { webOrigins: ['http://app.test/'] },
    { BRIVANE_WEB_ORIGINS: 'https://a.test, https://b.test' },
  );
  // Origins lose their trailing slash and the blanks around commas, and those from the option come
  // first.
  expect(settings.webOrigins).toEqual(['http://app.test', 'https://a.test', 'https://b.test']);
});

test('without a configured client secret each start makes a random one of 40 letters and digits', () => {
  const first = resolveSettings({}, {}).oauthClientSecret;
  const second = resolveSettings({}, {}).oauthClientSecret;
  expect(first).toMatch(/^[A-Za-z0-9]{40}$/);
  expect(second).not.toBe(first);
  expect(resolveSettings({}, { BRIVANE_OAUTH_CLIENT_SECRET: 'fromEnv' }).oauthClientSecret).toBe(
    'fromEnv',
  );
});

// The query is dropped and the path gets a closing slash, because record URLs are built by
// appending to this base.
test.each([
  ['http://localhost:4010', 'http://localhost:4010/'],
  ['https://dev.brivane.test/base?x=1', 'https://dev.brivane.test/base/'],
])('public URL %s becomes %s', (publicUrl, expected) => {
  expect(resolveSettings({ publicUrl }, {}).publicUrl).toBe(expected);
});

test('a public URL that is not http or https is refused', () => {
  expect(() => resolveSettings({ publicUrl: 'file:///tmp' }, {})).toThrow(TypeError);
});

test('the sample reader password comes from the environment when not given', () => {
  expect(resolveSettings({}, { BRIVANE_DEV_PASSWORD: 'from-env-1' }).readerPassword).toBe(
    'from-env-1',
  );
  expect(resolveSettings({}, {}).readerPassword).toBe('brivane-dev');
});
