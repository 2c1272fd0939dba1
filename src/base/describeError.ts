export type ErrorDescription = {
  /** The text form shown and mailed: for an error object its kind, ": " and its message. */
  text: string;
  message: string;
  stack?: string;
};

const UNKNOWN = 'Unknown error';

// Reads a value that may sit behind a getter that throws.
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return (
    attempt(() => String(value)) ?? attempt(() => Object.prototype.toString.call(value)) ?? UNKNOWN
  );
}

/** Describes anything that can be thrown, and never throws itself. */
export function describeError(error: unknown): ErrorDescription {
  if (!(attempt(() => error instanceof Error) ?? false)) {
    const text = plainText(error);
    return { text, message: text };
  }
  const failure = error as Error;
  const name = attempt(() => failure.name);
  const kind = typeof name === 'string' ? name : 'Error';
  const read = attempt(() => failure.message);
  const message = typeof read === 'string' ? read : '';
  const stack = attempt(() => failure.stack);
  const text = !kind ? message : !message ? kind : `${kind}: ${message}`;
  return { text, message, ...(typeof stack === 'string' ? { stack } : {}) };
}

/** The error itself when it is one, else an error that carries its description. */
export function toError(error: unknown): Error {
  if (attempt(() => error instanceof Error)) return error as Error;
  return new Error(describeError(error).message);
}
