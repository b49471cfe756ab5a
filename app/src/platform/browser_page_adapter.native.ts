// Loaded on Android and iOS: no page, no address.
import type { BrowserPage } from './browser_page';

export const browserPage: BrowserPage = { openedAtPath: '/', setTitle: () => undefined };
