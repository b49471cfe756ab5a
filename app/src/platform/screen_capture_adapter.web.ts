// Loaded by the web build: a page cannot keep itself out of the browser's screenshots.
import type { ScreenCapture } from './screen_capture';

export const screenCapture = {
  hide: () => undefined,
  show: () => undefined,
} satisfies ScreenCapture;
