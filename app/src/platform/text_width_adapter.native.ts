// Loaded on Android and iOS: a text scales itself to fit there, nothing is measured.
import type { TextWidth } from './text_width';

export const textWidth: TextWidth = { lineWidth: () => 0 };
