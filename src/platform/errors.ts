// Rule operations swallow their own errors: a failed operation leaves the state as
// far as it got, with no message. Under the unit tests the error is rethrown, so a
// fault is never hidden from them.

const rethrow = import.meta.env?.MODE === 'test';

/** Swallow an error of a rule operation (rethrown under test). */
export function swallowError(error: unknown): void {
  if (rethrow) throw error;
}

/** Run a synchronous operation, swallowing its error; gives `fallback` when it failed. */
export function guarded<T>(operation: () => T, fallback: T): T {
  try {
    return operation();
  } catch (error) {
    swallowError(error);
    return fallback;
  }
}

/** Run an asynchronous operation, swallowing its error; gives `fallback` when it failed. */
export async function guardedAsync<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    swallowError(error);
    return fallback;
  }
}
