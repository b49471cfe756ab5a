/*
 * Checks the pure size calculation behind `FitText`, without rendering.
 */
import { fittedFontSize } from './fit_text';

describe('fittedFontSize', () => {
  // Columns: available width, natural width, expected size. 18 * 270 / 300 = 16.2 rounds down to
  // 16; 18 * 100 / 300 = 6 is raised to 14.
  it.each([
    ['a line that fits keeps its size', 300, 200, 18],
    ['a line too wide shrinks to fit', 270, 300, 16],
    ['a line far too wide stops at the floor, and wraps', 100, 300, 14],
    ['before its width is known it keeps its size', 0, 300, 18],
  ])('%s', (_case, available, natural, expected) => {
    expect(fittedFontSize(18, 14, available, natural)).toBe(expected);
  });
});
