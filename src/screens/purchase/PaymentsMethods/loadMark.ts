/**
 * When the payment methods last loaded, for the whole run: it spares a picker that already
 * shows methods a reload within the window. Only a success sets it.
 */
let lastSuccess: number | undefined;

const WINDOW_SECONDS = 5;

export const paymentMethodsLoads = {
  /** No load has succeeded yet, or more than 5 whole seconds have passed since the last. */
  isDue: () =>
    lastSuccess === undefined || Math.floor((Date.now() - lastSuccess) / 1000) > WINDOW_SECONDS,
  succeeded: () => {
    lastSuccess = Date.now();
  },
  /** Back to a run in which nothing has loaded. */
  forget: () => {
    lastSuccess = undefined;
  },
};
