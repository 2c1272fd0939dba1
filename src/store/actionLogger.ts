import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { storeAuthToken } from './userSlice';

type Write = (...parts: unknown[]) => void;
type WithUser = { user?: { authToken?: string } };

function isPlainAction(action: unknown): action is UnknownAction {
  return typeof action === 'object' && action !== null && 'type' in action;
}

// The bearer token never reaches the log: neither the token action's payload nor the slice field.
export function redactAction(action: UnknownAction): UnknownAction {
  if (!storeAuthToken.match(action)) return action;
  const { payload: _hidden, ...rest } = action;
  return rest;
}

export function redactState<S>(state: S): S {
  const user = (state as WithUser | undefined)?.user;
  if (!user || !('authToken' in user)) return state;
  const { authToken: _hidden, ...rest } = user;
  return { ...state, user: rest };
}

/** How much of each action the log shows: its type, or also the action and the states. */
export type ActionLogDetail = 'type' | 'full';

export const actionLogDetail = (setting: string): ActionLogDetail =>
  setting === 'full' ? 'full' : 'type';

/** Logs every plain action by its type, or with `full` with the state before and after it. */
export function createActionLogger(
  write: Write = console.log,
  detail: ActionLogDetail = 'type',
): Middleware {
  return (api) => (next) => (action) => {
    if (!isPlainAction(action)) return next(action);
    if (detail === 'type') {
      write('action', action.type);
      return next(action);
    }
    const before = redactState(api.getState());
    const result = next(action);
    write('action', action.type, {
      action: redactAction(action),
      prevState: before,
      nextState: redactState(api.getState()),
    });
    return result;
  };
}
