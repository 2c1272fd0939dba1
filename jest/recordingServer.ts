import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the server answers the next requests: a status with JSON or raw text, or no answer. */
export type Reply = {
  status?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  drop?: boolean;
};

export type Recorded = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

// Headers that the HTTP layer adds on its own; the rest are the ones the app sets.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
]);

export function appHeaders(request: Recorded): Record<string, string | string[] | undefined> {
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)),
  );
}

type StandardFormData = {
  forEach(visit: (value: FormDataEntryValue, name: string) => void): void;
};

/** The parts of a recorded multipart body, read by the standard parser. */
export async function formParts(request: Recorded): Promise<[string, FormDataEntryValue][]> {
  const response = new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  });
  const form = (await response.formData()) as unknown as StandardFormData;
  const parts: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  return parts;
}

/** A loopback server that records every request and answers as it is told. */
export async function startRecordingServer() {
  const requests: Recorded[] = [];
  let reply: Reply = { json: { success: true } };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const text = reply.raw ?? JSON.stringify(reply.json ?? {});
      const type =
        reply.contentType ?? (reply.raw === undefined ? 'application/json' : 'text/html');
      res.writeHead(reply.status ?? 200, { 'Content-Type': type });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/app/public/`,
    requests,
    answer(next: Reply) {
      reply = next;
    },
    last(): Recorded {
      const request = requests.at(-1);
      if (!request) throw new Error('no request reached the server');
      return request;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
