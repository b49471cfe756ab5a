/** The palette, by role. */
export const colors = {
  /** Primary colour: app bars, tab bar, focused borders, selected controls. */
  brandBlue: '#0066B1',
  /** Pressed state and loading button. */
  darkBlue: '#00477B',
  text: '#323232',
  /** Secondary text and input borders. */
  secondaryText: '#706F6F',
  disabledText: '#C1C1C1',
  unselected: '#B2B2B2',
  /** Lines, dividers, list shadows and disabled outlines. */
  line: '#E4E4E4',
  progressTrack: '#E7E7E7',
  pageBackground: '#F2F7FB',
  /** Error borders, badges and icons. */
  error: '#E8503E',
  /**
   * The error red darkened for words: on white (or under white words) the brand's red reads at
   * 3.7:1, below the 4.5:1 that small text needs.
   */
  errorText: '#C73A29',
  success: '#049584',
  /** The success green darkened under white words, for the same reason. */
  successText: '#037A6C',
  white: '#FFFFFF',
  black: '#000000',
  /** The platform's standard light fill behind segmented controls. */
  segmentedBackground: 'rgba(118, 118, 128, 0.12)',
  /** Scrim behind dialogs. */
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;
