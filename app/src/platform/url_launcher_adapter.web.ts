// Loaded by the web build: a new tab does for the browser, the dialler and the in-app browser.
import { checkedUrlLauncher } from './url_launcher';

function openTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

// A browser cannot tell whether a dialler or a mail app is set up: it hands the address on.
export const urlLauncher = checkedUrlLauncher({
  open: openTab,
  openInBrowserView: openTab,
  canOpen: () => Promise.resolve(true),
});
