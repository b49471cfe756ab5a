/** The browser's page that the app runs in: the web build has one, the phones none. */
export interface BrowserPage {
  /** The path of the address the app was opened at, read before any screen's; '/' without a page. */
  readonly openedAtPath: string;
  /** Names the page in the browser's tab and history. */
  setTitle(title: string): void;
}

export { browserPage } from './browser_page_adapter';
