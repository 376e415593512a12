import { runInAction } from 'mobx';

import { ApiError } from '@/api/ApiError';

/** What every service has: the loading flag, and the message of the last failure where it keeps one. */
export interface ServiceState {
  isLoading: boolean;
  message?: string;
}

/** The message of most services when the server gave none. */
export const CONNECTION_FALLBACK = 'Bağlantı sağlanamadı.';

/** The server's "Message" text when it sent one, else the service's fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof ApiError) {
    return error.serverMessageOrNull ?? fallback;
  }
  return fallback;
}

export interface OperationOptions<F> {
  /** The message on failure; null for services that keep no message. */
  fallback: string | null;
  /** What the operation returns on failure: false, or null for operations that return an object. */
  failed: F;
}

/**
 * The steps of one service operation: clear the message, raise the flag, await the one REST call,
 * store its result (onSuccess), lower the flag. Any failure, in the call or in onSuccess, sets the
 * message and returns `failed`; nothing is thrown to the caller. onSuccess must check what it needs
 * before it changes a field, so that a failure leaves the fields as they were.
 */
export async function runOperation<T, R, F>(
  service: ServiceState,
  options: OperationOptions<F>,
  call: () => Promise<T>,
  onSuccess: (result: T) => R,
): Promise<R | F> {
  runInAction(() => {
    if (options.fallback !== null) service.message = '';
    service.isLoading = true;
  });
  try {
    const result = await call();
    return runInAction(() => {
      const value = onSuccess(result);
      service.isLoading = false;
      return value;
    });
  } catch (error) {
    runInAction(() => {
      if (options.fallback !== null) service.message = failureMessage(error, options.fallback);
      service.isLoading = false;
    });
    return options.failed;
  }
}

/** Most operations: true (or the server's own truth value), false on failure. */
export const returnsTruth = (fallback: string | null): OperationOptions<false> => ({ fallback, failed: false });

/** Operations that return an object: nothing on failure. */
export const returnsObject = (fallback: string | null): OperationOptions<null> => ({ fallback, failed: null });
