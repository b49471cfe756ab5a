/*
 * Defines the app's text styles as a fixed set of named sizes, weights and line heights in one
 * colour and font. `style` builds each entry, and `resized` derives a variant from an entry
 * without changing it.
 */
import { Platform, type TextStyle } from 'react-native';
import { colors } from './colors';

// The brand font is not bundled: the web falls back through the list, native uses the system font.
export const fontFamily: string | undefined =
  Platform.OS === 'web' ? 'nexa, system-ui, sans-serif' : undefined;

/**
 * `fontFamily` alone may be undefined, as it is on native; the required numbers let `resized`
 * compute without checks.
 */
export type AppTextStyle = Readonly<
  Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'color'>> &
    Pick<TextStyle, 'fontFamily'>
>;

export interface TextThemeExtension {
  readonly heading1: AppTextStyle;
  readonly heading2: AppTextStyle;
  readonly heading3: AppTextStyle;
  readonly heading4: AppTextStyle;
  readonly heading5: AppTextStyle;
  readonly heading6: AppTextStyle;
  readonly body: AppTextStyle;
  readonly bodyAlt: AppTextStyle;
  readonly bodyStrong: AppTextStyle;
  readonly bodyStrongAlt: AppTextStyle;
  readonly caption: AppTextStyle;
}

/**
 * The arguments run size, weight, line height: two are plain numbers, so swapping them would still
 * compile.
 */
function style(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'] & string,
  lineHeight: number,
): AppTextStyle {
  return { fontFamily, fontSize, fontWeight, lineHeight, color: colors.text };
}

export const lightTextTheme: TextThemeExtension = {
  heading1: style(36, '900', 44),
  heading2: style(29, '600', 38),
  heading3: style(22, '600', 28),
  heading4: style(18, '600', 24),
  heading5: style(16, '600', 22),
  heading6: style(14, '600', 20),
  body: style(16, '400', 26),
  bodyAlt: style(16, '400', 26),
  bodyStrong: style(16, '600', 26),
  bodyStrongAlt: style(16, '600', 26),
  caption: style(12, '400', 20),
};

/** The style at another size, keeping its line spacing in proportion. */
export function resized(style: AppTextStyle, fontSize: number): AppTextStyle {
  // `body`, 16 over 26, resized to 20 gets 26 * 20 / 16 = 32.5; the result is not rounded.
  return { ...style, fontSize, lineHeight: (style.lineHeight * fontSize) / style.fontSize };
}
