import { createCustomEqual } from 'fast-equals';

// Deep equality that also tells apart values of different classes, so that two failures of
// different kinds with the same fields are not equal.
export const stateEquals = createCustomEqual({
  createCustomConfig: (config) => ({
    areObjectsEqual: (a, b, state) =>
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && config.areObjectsEqual(a, b, state),
  }),
});
