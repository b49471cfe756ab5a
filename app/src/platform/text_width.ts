import type { TextStyle } from 'react-native';

/** The font a line of text is measured in. */
export type LineFont = Readonly<
  Required<Pick<TextStyle, 'fontSize' | 'fontWeight'>> & Pick<TextStyle, 'fontFamily'>
>;

/** Measures text off screen, for a platform that cannot scale a line down to fit by itself. */
export interface TextWidth {
  /** The width of `text` on one line in `font`; 0 where it cannot be measured. */
  lineWidth(text: string, font: LineFont): number;
}

export { textWidth } from './text_width_adapter';
