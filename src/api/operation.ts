import type { ActionCreatorWithPayload, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { isRecord, pageRecords, type PagePayload } from '../store/records';
import type { RootState } from '../store/store';
import { getApiCall } from './client';
import { catchErrors } from './report';
import type { ApiEnvelope, Id } from '../base/types';

// What every backend operation shares: its thunk type, the answer test and the reading of
// answers that may be malformed.

export type ApiThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export type Envelope = ApiEnvelope & Record<string, unknown>;

/** An answer that is present, a record, and says `success`. */
export function accepted(answer: unknown): Envelope | undefined {
  return isRecord(answer) && answer.success === true ? (answer as Envelope) : undefined;
}

/** A field of an answer or of a part of it, whatever shape the answer has. */
export function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** An answer that cannot be read where the operation needs it; handled as a failed request. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The answer holds no readable ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswer(what);
  return value;
}

export function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new UnreadableAnswer(what);
  return value;
}

/** A page answer must hold its records in `data.data` before a page action gets it. */
export function requirePage(response: unknown): void {
  if (!pageRecords(response)) throw new UnreadableAnswer('page of records');
}

/** A query value or path id, percent-encoded; plain numbers come out unchanged. */
export const encoded = (value: Id) => encodeURIComponent(String(value));

/** The last step of every outcome; a throwing callback is reported, never rethrown. */
export function finish(finalCallback: (() => void) | undefined, endpoint: string): void {
  try {
    finalCallback?.();
  } catch (error) {
    catchErrors(error, endpoint);
  }
}

/**
 * A paged listing that stores only accepted answers: GET the page, test it, hand it to its
 * page action; a failure is reported with the request's path.
 */
export function acceptedListing<A extends { page: number; finalCallback?: () => void }>(
  listing: string,
  pathFor: (args: A) => string,
  action: ActionCreatorWithPayload<PagePayload>,
) {
  return (args: A): ApiThunk =>
    async (dispatch) => {
      let path = listing;
      try {
        path = pathFor(args);
        const answer = accepted(await getApiCall(path));
        if (!answer) return;
        requirePage(answer);
        dispatch(action({ response: answer, page: args.page }));
      } catch (error) {
        catchErrors(error, path);
      } finally {
        finish(args.finalCallback, path);
      }
    };
}
