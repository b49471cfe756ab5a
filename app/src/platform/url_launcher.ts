import { launcherSchemes, safeUrl, webSchemes, type SafeScheme } from '../core/utils/safe_url';

/** Opens addresses outside the app: the browser, the phone dialler, the mail composer, the application store. */
export interface UrlLauncher {
  /** Opens a web (https, http), phone (tel) or mail (mailto) address; refuses any other. */
  open(url: string): Promise<void>;
  /** Opens a web page (https, http) in the platform's in-app browser view; refuses any other. */
  openInBrowserView(url: string): Promise<void>;
  /** Whether `open` would hand the address to an app of the device (false for a refused address). */
  canOpen(url: string): Promise<boolean>;
}

/** The failure of an address that the app does not open (`javascript:`, `data:`, malformed, ...). */
export class UnsafeUrlError extends Error {
  override name = 'UnsafeUrlError';
  constructor(readonly url: string) {
    super('This address is not opened by the app');
  }
}

/** Runs `open` on the checked address, or fails with `UnsafeUrlError` without running it. */
function openChecked(
  url: string,
  schemes: readonly SafeScheme[],
  open: (checked: string) => Promise<unknown>,
): Promise<void> {
  const checked = safeUrl(url, schemes);
  if (checked === undefined) return Promise.reject(new UnsafeUrlError(url));
  return open(checked).then(() => undefined);
}

/** A launcher that checks every address before handing it to the platform's openers. */
export function checkedUrlLauncher(openers: {
  open: (url: string) => Promise<unknown>;
  openInBrowserView: (url: string) => Promise<unknown>;
  canOpen: (url: string) => Promise<boolean>;
}): UrlLauncher {
  return {
    open: (url) => openChecked(url, launcherSchemes, openers.open),
    openInBrowserView: (url) => openChecked(url, webSchemes, openers.openInBrowserView),
    canOpen: async (url) => {
      const checked = safeUrl(url, launcherSchemes);
      return checked !== undefined && (await openers.canOpen(checked).catch(() => false));
    },
  };
}
