/*
 * Checks the HTTP layer under the API operations: the headers and bodies it sends, and what it
 * makes of each kind of answer. A recording server stands in for the backend; a test sets its
 * reply, makes a call, then reads the recorded request or the result. One server serves the whole
 * file, and endpoints.baseUrl points to it until the end. Reads through getApiCall resolve to
 * undefined when they fail, while genericApiCall rejects when no JSON arrives. The token is module
 * state in the client, so it is cleared after each test.
 */
import { captureLog } from '../../../jest/captureLog';
import {
  appHeaders,
  formParts,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../../jest/recordingServer';
import {
  generateFormData,
  genericApiCall,
  getApiCall,
  RequestError,
  setTokenValue,
  type FormRecord,
} from '../client';
import { endpoints } from '../endpoints';

let server: RecordingServer;
let log: ReturnType<typeof captureLog>;
/**
 * Read before beforeAll replaces the address, so that afterAll can put it back.
 */
const original = endpoints.baseUrl;

beforeAll(async () => {
  server = await startRecordingServer();
  endpoints.baseUrl = server.root;
});

// Sets the plain success reply again, so a fault chosen by one test does not carry over to the
// next.
beforeEach(() => {
  log = captureLog();
  server.answer({ json: { success: true } });
});

afterEach(() => {
  setTokenValue();
  jest.restoreAllMocks();
});

afterAll(async () => {
  endpoints.baseUrl = original;
  await server.close();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('headers', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a cleared token', null],
  ])('with %s a GET carries Accept alone', async (_case, token) => {
    // A real token goes in first, so the test also proves that undefined, '' and null each remove
    // it.
    setTokenValue('tok-1');
    setTokenValue(token);
    await getApiCall('home');
    expect(appHeaders(server.last())).toEqual({ accept: 'application/json' });
  });

  it('a token adds the bearer header to reads and writes', async () => {
    setTokenValue('tok-1');
    await getApiCall('profile');
    await genericApiCall('logout', 'POST', generateFormData({ device_id: 'd-1' }));
    // The two calls above are the last two entries of a list shared by the whole file.
    for (const request of server.requests.slice(-2)) {
      expect(request.headers.authorization).toBe('Bearer tok-1');
    }
  });

  it('a body is sent as standard multipart data with the boundary in its Content-Type', async () => {
    await genericApiCall('login', 'POST', generateFormData({ email: 'a@b.c', password: 'pw' }));
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(Object.keys(appHeaders(request)).sort()).toEqual(['accept', 'content-type']);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Parsing the recorded body with its own boundary shows that header and body fit together, and
    // that the fields keep their order.
    expect(await formParts(request)).toEqual([
      ['email', 'a@b.c'],
      ['password', 'pw'],
    ]);
  });

  // The Content-Type has no boundary here, since there are no parts to separate.
  it('a call without a body still says multipart/form-data and sends nothing', async () => {
    await genericApiCall('downloads/4', 'DELETE');
    const request = server.last();
    expect(request.method).toBe('DELETE');
    expect(appHeaders(request)).toEqual({
      accept: 'application/json',
      'content-type': 'multipart/form-data',
    });
    expect(request.body.length).toBe(0);
  });

  it('puts the path under "api/", and the login kind directly under the root', async () => {
    await getApiCall('magazine?page=2');
    expect(server.last().url).toBe('/app/public/api/magazine?page=2');
    // The fourth argument moves the path out of 'api/', giving /app/public/oauth/token.
    await genericApiCall('oauth/token', 'POST', generateFormData({ provider: 'google' }), 'login');
    expect(server.last().url).toBe('/app/public/oauth/token');
  });
});

describe('getApiCall', () => {
  const body = { success: false, message: 'Nope' };

  // The columns are the status, the reply, the result and the texts. 401 and 403 hand over the
  // parsed body like a 200, without a text. The other error statuses give undefined and a text
  // whose wording depends on the status, and a 200 that is not JSON or a dropped connection gives
  // undefined silently. The odd capitals in 'UnAuthenticated' show that the message is matched
  // without regard to case; it holds back the second text that other 503 messages bring.
  it.each<[string, Reply, unknown, string[]]>([
    ['200', { json: { success: true, data: [1] } }, { success: true, data: [1] }, []],
    [
      '401',
      { status: 401, json: { message: 'Unauthenticated.' } },
      { message: 'Unauthenticated.' },
      [],
    ],
    ['403', { status: 403, json: body }, body, []],
    ['404', { status: 404, json: body }, undefined, ['Something went wrong. Error code:404']],
    [
      '503 unauthenticated',
      { status: 503, json: { message: 'UnAuthenticated' } },
      undefined,
      ['Something went wrong503'],
    ],
    [
      '500 that is not JSON',
      { status: 500, raw: '<html>down</html>' },
      undefined,
      ['Something went wrong500'],
    ],
    ['200 that is not JSON', { raw: '<html>hello</html>' }, undefined, []],
    ['a dropped connection', { drop: true }, undefined, []],
  ])('answered %s resolves to its result with these texts', async (_case, reply, result, texts) => {
    server.answer(reply);
    await expect(getApiCall('home')).resolves.toEqual(result);
    // A text can appear after the call has resolved, so the check waits; otherwise an unwanted
    // late one would go unseen.
    await pause(50);
    expect(log.toasts()).toEqual(texts);
  });

  it('a 503 with another message adds a second text after the result', async () => {
    server.answer({ status: 503, json: { message: 'Maintenance' } });
    const result = await getApiCall('home');
    expect(result).toBeUndefined();
    // Taken right after the result, with no pause, to pin the order: the first text is there
    // already and the second is still to come.
    expect(log.toasts()).toEqual(['Something went wrong503']);
    await pause(50);
    expect(log.toasts()).toEqual([
      'Something went wrong503',
      'Something went wrong. Error code:503',
    ]);
  });

  it('logs a failure with its path and never the token', async () => {
    setTokenValue('secret-token-77');
    server.answer({ drop: true });
    await getApiCall('profile');
    // The path must be in the log, which makes the failure traceable, while the bearer token sent
    // with it must not.
    expect(log.lines()).toContainEqual([
      'request failed',
      expect.objectContaining({ path: 'profile' }),
    ]);
    expect(log.text()).not.toContain('secret-token-77');
  });
});

describe('genericApiCall', () => {
  const refusal = { success: false, message: 'Invalid', data: { errors: { email: ['Taken'] } } };

  // Unlike getApiCall, this returns the parsed body whatever the status, so callers can read
  // data.errors. Only the 500 adds a text, and the message 'unauthenticated' holds that back.
  it.each<[string, Reply, string[]]>([
    ['422 refusal', { status: 422, json: refusal }, []],
    ['404 refusal', { status: 404, json: refusal }, []],
    ['500 with JSON', { status: 500, json: refusal }, ['Something went wrong. Error code:500']],
    ['500 unauthenticated', { status: 500, json: { message: 'unauthenticated' } }, []],
  ])('answered %s resolves to the parsed body', async (_case, reply, texts) => {
    server.answer(reply);
    await expect(genericApiCall('register', 'POST', generateFormData({ a: 'b' }))).resolves.toEqual(
      reply.json,
    );
    expect(log.toasts()).toEqual(texts);
  });

  it.each<[string, Reply, string]>([
    ['a dropped connection', { drop: true }, 'Network request failed'],
    [
      'HTML instead of JSON',
      { status: 502, raw: '<html>bad gateway</html>' },
      'The answer is not JSON',
    ],
  ])('fails on %s with a plain error', async (_case, reply, message) => {
    setTokenValue('secret-token-77');
    server.answer(reply);
    // The promise is kept because it is examined twice: first for its message, then for the error
    // object itself.
    const failure = genericApiCall('login', 'POST', generateFormData({ password: 'hunter2' }));
    await expect(failure).rejects.toThrow(new RequestError(message));
    const error = await failure.catch((caught: unknown) => caught);
    // String() covers the error's name and message, JSON.stringify() the properties attached to
    // it, so a token or password in either place would be found.
    expect(JSON.stringify(error) + String(error)).not.toMatch(/secret-token-77|hunter2/);
  });
});

describe('generateFormData', () => {
  // Sends the form and reads it back at the server, so the tests see the parts as a backend would.
  async function sentParts(record: FormRecord) {
    await genericApiCall('register', 'POST', generateFormData(record));
    return formParts(server.last());
  }

  // Falsy values, 0 and false among them, count as empty and are left out, so a field cannot be
  // sent as 0 or false at this level. true and 36 go out as the strings 'true' and '36'.
  it('leaves out empty values and keeps the field order', async () => {
    const parts = await sentParts({
      name: 'Ada',
      phone: '',
      count: 0,
      flag: false,
      none: null,
      missing: undefined,
      notANumber: NaN,
      agreed: true,
      age: 36,
    });
    expect(parts).toEqual([
      ['name', 'Ada'],
      ['agreed', 'true'],
      ['age', '36'],
    ]);
  });

  // Inside a list the test for emptiness does not apply: dropping 0 or '' would leave a gap in the
  // numbering.
  it('sends each list element under its index, without testing it for emptiness', async () => {
    expect(await sentParts({ tags: ['red', 0, false, ''] })).toEqual([
      ['tags[0]', 'red'],
      ['tags[1]', '0'],
      ['tags[2]', 'false'],
      ['tags[3]', ''],
    ]);
  });

  it('sends a record element one part per member, with the member name in brackets', async () => {
    expect(await sentParts({ rows: [{ first: 1, second: '' }] })).toEqual([
      ['rows[0][first]', '1'],
      ['rows[0][second]', ''],
    ]);
  });
});

describe('a file part', () => {
  // Uses React Native's own FormData and the device version of formFiles, and inspects the parts
  // without sending them.
  it('goes to the device networking with its location, name and type', () => {
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const { formFiles } = jest.requireActual('../../platform/formFiles');
    const form = new RNFormData();
    formFiles.append(form, 'picture', {
      uri: 'file:///tmp/me.jpg',
      name: 'me.jpg',
      type: 'image/jpeg',
    });
    const [part] = form.getParts();
    expect(part).toMatchObject({
      fieldName: 'picture',
      uri: 'file:///tmp/me.jpg',
      name: 'me.jpg',
      type: 'image/jpeg',
    });
    expect(typeof part.bytes).toBe('function');
  });

  describe('in the browser', () => {
    let web: typeof import('../client');

    beforeAll(() => {
      // Loads a second copy of the client in which formFiles is the browser version. doMock must
      // come before the require, or the copy would load the wrong one. This copy has its own
      // endpoints object, so the server's address has to be set on it again.
      jest.isolateModules(() => {
        jest.doMock('../../platform/formFiles', () =>
          jest.requireActual('../../platform/formFiles.web'),
        );
        web = require('../client');
        require('../endpoints').endpoints.baseUrl = server.root;
      });
    });

    async function received(record: FormRecord) {
      await web.genericApiCall('profile', 'POST', web.generateFormData(record));
      // Takes the first part only, so each record passed in holds a single file.
      const [[name, value]] = await formParts(server.last());
      const file = value as File;
      return { name, fileName: file.name, type: file.type, text: await file.text() };
    }

    // Every source must arrive with the same name, type and contents. In the first row the
    // contents come from the file member, as 'blob:x' is no real blob address.
    it.each([
      ['a File', { uri: 'blob:x', name: 'a.txt', type: 'text/plain', file: new Blob(['hello']) }],
      [
        'a base64 data: URI',
        { uri: 'data:text/plain;base64,aGVsbG8=', name: 'a.txt', type: 'text/plain' },
      ],
      ['a plain data: URI', { uri: 'data:text/plain,hello', name: 'a.txt', type: 'text/plain' }],
    ])('is sent as a file from %s', async (_case, part) => {
      expect(await received({ upload: part })).toEqual({
        name: 'upload',
        fileName: 'a.txt',
        type: 'text/plain',
        text: 'hello',
      });
    });

    // A file in a list is not split into one part per member, as the record in rows is above; it
    // stays one part named files[0].
    it('inside a list goes whole under the element name', async () => {
      const part = { uri: 'data:text/plain,hello', name: 'a.txt', type: 'text/plain' };
      expect(await received({ files: [part] })).toMatchObject({ name: 'files[0]', text: 'hello' });
    });

    // With a blob: address and no file member there is nothing to read the contents from.
    // generateFormData throws at once, before a request exists, and the unchanged count confirms
    // it.
    it('without its contents cannot be built, so nothing is sent', () => {
      const before = server.requests.length;
      expect(() =>
        web.generateFormData({ upload: { uri: 'blob:x', name: 'a', type: 'image/png' } }),
      ).toThrow(TypeError);
      expect(server.requests.length).toBe(before);
    });
  });
});
