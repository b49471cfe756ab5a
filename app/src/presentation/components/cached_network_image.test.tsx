/*
 * Checks the downloaded share, and the undefined result for unknown or outgrown totals.
 */
import { downloadFraction } from './cached_network_image';

it.each([
  [50, 200, 0.25],
  [200, 200, 1],
  [50, 0, undefined],
  [300, 200, undefined],
])('%p bytes of %p gives %p', (loaded, total, expected) => {
  expect(downloadFraction(loaded, total)).toBe(expected);
});
