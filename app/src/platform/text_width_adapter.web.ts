// Loaded by the web build: a line is measured on a canvas that is never drawn.
import type { TextWidth } from './text_width';

let canvas: { getContext(kind: '2d'): CanvasRenderingContext2D | null } | undefined;

export const textWidth = {
  lineWidth(text, font) {
    canvas ??= globalThis.document?.createElement('canvas');
    const context = canvas?.getContext('2d');
    if (!context) return 0;
    context.font = `${String(font.fontWeight)} ${font.fontSize}px ${font.fontFamily ?? 'sans-serif'}`;
    return context.measureText(text).width;
  },
} satisfies TextWidth;
