/** The operations of a local backend that should fail, as a broken SDK or network would. */
export function failureSwitch<Operation extends string>() {
  const failing = new Map<Operation, unknown>();
  return {
    /** Makes every later call of `operation` fail with `error`, until `clear`. */
    fail(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
      failing.set(operation, error);
    },
    clear(): void {
      failing.clear();
    },
    errorOf(operation: Operation): unknown {
      return failing.get(operation);
    },
    throwIfFailing(operation: Operation): void {
      if (failing.has(operation)) throw failing.get(operation);
    },
  };
}

/** Runs a call whose own failures (thrown or rejected) must never reach the app. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch(() => undefined);
    }
  } catch {
    // The SDKs' callers expect nothing back, not even a failure.
  }
}

/** Turns a call that may throw or reject into one promise. */
export function attempt<T>(call: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}
