/** A port's facade with the switch that puts a fake (or another implementation) behind it. */
export type Port<T extends object> = {
  /** Reads every member from the implementation installed now. */
  facade: T;
  install(next: T): void;
  /** Back to the platform's own implementation. */
  reset(): void;
  current(): T;
};

/**
 * Each member of the facade is read from the implementation installed at the moment it is used,
 * so a module that took the facade at load time still reaches a fake installed later.
 * Implementations are records of closures: their members never rely on `this`.
 */
export function createPort<T extends object>(platformImpl: T): Port<T> {
  let impl = platformImpl;
  const facade = {} as T;
  for (const key of Object.keys(platformImpl) as (keyof T & string)[]) {
    Object.defineProperty(facade, key, { enumerable: true, get: () => impl[key] });
  }
  return {
    facade,
    install: (next) => {
      impl = next;
    },
    reset: () => {
      impl = platformImpl;
    },
    current: () => impl,
  };
}
