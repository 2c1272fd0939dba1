/*
 * Gives test files a real HTTP backend in place of a mocked client. `withDevBackend` registers
 * hooks that start the server, redirect the shared `endpoints.baseUrl` to it and undo both at the
 * end. Tests reach the server through the returned object to inspect its state or queue faults.
 */
import { setTokenValue } from '../src/api/client';
import { endpoints } from '../src/api/endpoints';

type Fault = {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  drop?: boolean;
  delay?: number;
  times?: number;
  method?: string;
};

type State = {
  users: { id: number; email: string }[];
  favourites: { id: number; userId: number; type: string; itemId: number }[];
  downloads: { id: number; userId: number; videoId: number }[];
  devices: Map<string, Record<string, unknown>>;
  adBanners: Record<string, Record<string, unknown>>;
};

export type DevBackend = {
  url: string;
  state: State;
  close(): Promise<void>;
  reset(): void;
  failNext(pathPrefix: string, fault?: Fault): void;
};

const { startServer } = require('../server') as {
  startServer(options: object): Promise<DevBackend>;
};

export const OAUTH_CLIENT_SECRET = 'TestClientSecret0123456789abcdefghijklmn';
export const READER = { email: 'reader@brivane.invalid', password: 'brivane-dev' };

/**
 * Starts the development backend for the tests of one file and points the REST client at
 * it; each test starts from the sample state with no token set.
 */
export function withDevBackend(): { readonly server: DevBackend } {
  let server: DevBackend | undefined;
  // Read when the helper is called, before `beforeAll` overwrites the shared address, so that
  // `afterAll` can put it back.
  const original = endpoints.baseUrl;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files don't collide; the address
    // is then read from `server.url`.
    server = await startServer({ port: 0, log: false, oauthClientSecret: OAUTH_CLIENT_SECRET });
    endpoints.baseUrl = `${server.url}app/public/`;
  });
  afterEach(() => {
    server?.reset();
    setTokenValue();
  });
  afterAll(async () => {
    endpoints.baseUrl = original;
    await server?.close();
  });
  return {
    // A getter, because the server exists only once `beforeAll` has run: read it inside a test or
    // hook, since destructuring it while tests are being declared throws.
    get server() {
      if (!server) throw new Error('the development backend has not started');
      return server;
    },
  };
}
