/** Keeps screens that show secrets out of screenshots, screen recordings and the app switcher. */
export interface ScreenCapture {
  /** The screen named `key` shows secrets: capture is blocked until every such screen is gone. */
  hide(key: string): void;
  /** The screen named `key` is gone. */
  show(key: string): void;
}

export { screenCapture } from './screen_capture_adapter';
