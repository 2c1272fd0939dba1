import { formFiles } from '../platform/formFiles';
import type { FilePart } from '../platform/types';
import { endpoints } from './endpoints';
import { AppToast } from './report';

// The bearer token shared by every request; held in memory only.
let bearerToken: string | undefined;

export function setTokenValue(token?: string | null): void {
  bearerToken = token || undefined;
}

/** The token requests carry now, for a caller that must send one later request with it. */
export function currentToken(): string | undefined {
  return bearerToken;
}

export function authorizationHeader(token = bearerToken): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** A failed request: its message and status only, never the request's headers or body. */
export class RequestError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
  }
}

export type Method = 'POST' | 'DELETE';

/** The one kind of call that lies outside "api/": the social token exchange. */
export type CallKind = 'login';

function urlFor(path: string, kind?: CallKind): string {
  return kind === 'login' ? `${endpoints.baseUrl}${path}` : `${endpoints.baseUrl}api/${path}`;
}

function headersFor(contentType?: string, token = bearerToken): Record<string, string> {
  return {
    Accept: 'application/json',
    ...(contentType ? { 'Content-Type': contentType } : {}),
    ...authorizationHeader(token),
  };
}

const errorCode = (status: number) => `Something went wrong. Error code:${status}`;

function isUnauthenticated(answer: unknown): boolean {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.toLowerCase() === 'unauthenticated';
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch {
    throw new RequestError('Network request failed');
  }
}

async function parse(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    throw new RequestError('The answer is not JSON', response.status);
  }
}

function logFailure(path: string, error: unknown): void {
  const { message, status } = error as RequestError;
  console.log('request failed', { path, message, ...(status === undefined ? {} : { status }) });
}

async function reportLater(response: Response): Promise<void> {
  try {
    const answer: unknown = JSON.parse(await response.text());
    if (!isUnauthenticated(answer)) AppToast(errorCode(response.status));
  } catch {
    // An answer that is not JSON adds nothing.
  }
}

/**
 * GET under "api/". Resolves to the parsed answer of a 200, 401 or 403, and to no answer
 * for every other status, a network failure or an unreadable answer; it never rejects.
 */
export async function getApiCall(path: string): Promise<unknown> {
  try {
    const response = await send(urlFor(path), { method: 'GET', headers: headersFor() });
    const { status } = response;
    if (status === 200 || status === 401 || status === 403) return await parse(response);
    if (status === 404) {
      AppToast(errorCode(status));
      return undefined;
    }
    AppToast(`Something went wrong${status}`);
    void reportLater(response);
    return undefined;
  } catch (error) {
    logFailure(path, error);
    return undefined;
  }
}

/**
 * POST or DELETE with a multipart body (or none). Resolves to the parsed answer whatever
 * the status; rejects with a RequestError on a network failure or an answer that is not JSON.
 * With a body the HTTP layer writes the multipart Content-Type and its boundary.
 * `token` sends the request with that token in place of the client's own.
 */
export async function genericApiCall(
  path: string,
  method: Method,
  body?: FormData,
  kind?: CallKind,
  token = bearerToken,
): Promise<unknown> {
  const headers = headersFor(body ? undefined : 'multipart/form-data', token);
  const response = await send(urlFor(path, kind), { method, headers, body });
  const answer = await parse(response);
  if (response.status === 500 && !isUnauthenticated(answer)) AppToast(errorCode(500));
  return answer;
}

type FormScalar = string | number | boolean | null | undefined;
type FormMember = Record<string, FormScalar>;
export type FormElement = FormScalar | FilePart | FormMember;
export type FormValue = FormScalar | FilePart | readonly FormElement[];
export type FormRecord = Record<string, FormValue>;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  Number.isNaN(value);

const isFilePart = (value: object): value is FilePart =>
  typeof (value as { type?: unknown }).type === 'string';

const text = (value: FormScalar) => (value === undefined || value === null ? '' : String(value));

function appendElement(form: FormData, name: string, element: FormElement): void {
  if (element === undefined || element === null) return;
  if (typeof element !== 'object') {
    form.append(name, String(element));
  } else if (isFilePart(element)) {
    formFiles.append(form, name, element);
  } else {
    for (const [member, value] of Object.entries(element)) {
      form.append(`${name}[${member}]`, text(value));
    }
  }
}

/**
 * A multipart body from a record, in field order: empty values are left out, a list gives
 * one part per element named "field[index]" (a record element one per member,
 * "field[index][member]"), and a record value is a file part sent whole.
 */
export function generateFormData(record: FormRecord): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (isEmpty(value)) continue;
    if (Array.isArray(value)) {
      value.forEach((element: FormElement, index) =>
        appendElement(form, `${name}[${index}]`, element),
      );
    } else if (typeof value === 'object' && value !== null) {
      formFiles.append(form, name, value as FilePart);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
