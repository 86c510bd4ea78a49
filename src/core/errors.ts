/**
 * Errors of the content client. Transport failures (no connection, a dropped connection, no
 * answer in time) are `OfflineError`; a status outside 200..299 is `HttpStatusError`; an answer
 * the app cannot use, after its toast was shown, is `ApiFailure`.
 */
export const FAILURE_MESSAGE = 'This need to be thrown';

export class OfflineError extends Error {
  constructor(reason: string, cause?: unknown) {
    super(`No connection to the content server: ${reason}`, { cause });
    this.name = 'OfflineError';
  }
}

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
    readonly url: string,
  ) {
    super(`The content server answered status ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

/** Thrown after the user was told by a toast; its message is the one every caller expects. */
export class ApiFailure extends Error {
  constructor() {
    super(FAILURE_MESSAGE);
    this.name = 'ApiFailure';
  }
}

/** An id that is no short decimal text: the request is not sent. */
export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`The ${what} is not a short decimal number`);
    this.name = 'InvalidIdError';
  }
}

/** True when the error means the device could not reach the server (show the offline view). */
export function isOffline(e: unknown): boolean {
  return e instanceof OfflineError;
}
