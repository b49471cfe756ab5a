// Loaded by the web build. The address is read as this module loads, before the history shows
// the first screen's.
import type { BrowserPage } from './browser_page';

export const browserPage = {
  openedAtPath: globalThis.location?.pathname ?? '/',
  setTitle(title) {
    document.title = title;
  },
} satisfies BrowserPage;
