/*
 * Checks the fallback to the light text styles and the scaling of line heights.
 */
import { AppTheme, appTextTheme } from './app_theme';
import { lightTextTheme, resized } from './text_theme_extension';

describe('appTextTheme', () => {
  it('falls back to the light text styles when a theme carries none', () => {
    expect(appTextTheme({ ...AppTheme.light, extensions: {} })).toBe(lightTextTheme);
  });
});

describe('resized', () => {
  // `heading1` is 36 over 44, so 18 gives 22; `bodyAlt` is 16 over 26, so 14 gives 22.75.
  it.each([
    ['heading1', 18, 22],
    ['bodyAlt', 14, 22.75],
  ] as const)('%p at %p keeps its line spacing in proportion (%p)', (name, size, lineHeight) => {
    expect(resized(lightTextTheme[name], size)).toMatchObject({
      fontSize: size,
      lineHeight,
      fontWeight: lightTextTheme[name].fontWeight,
    });
  });
});
