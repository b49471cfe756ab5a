// Which addresses the app opens: the web view, the in-app browser and the URL launcher ask here.

/** Web pages. */
export const webSchemes = ['https:', 'http:'] as const;
/** Web pages, the phone dialler and the mail composer. */
export const launcherSchemes = [...webSchemes, 'tel:', 'mailto:'] as const;

export type SafeScheme = (typeof launcherSchemes)[number];

/**
 * The address to open, or undefined when it must not be opened: not an absolute address, a
 * scheme outside `schemes` (`javascript:`, `data:`, `file:`, ...), a web address without a host or
 * a phone or mail address without a target, or an address with credentials. It is read with the URL parser of the browsers, which
 * drops leading spaces and control characters, removes tabs and line breaks and ignores case, so
 * the scheme checked is the one a browser or web view would act on; the parser's own text is
 * returned, so what is opened is exactly what was checked.
 */
export function safeUrl(address: string, schemes: readonly SafeScheme[] = webSchemes): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const scheme = schemes.find((allowed) => allowed === url.protocol);
  if (scheme === undefined) return undefined;
  const isWeb = scheme === 'https:' || scheme === 'http:';
  if (isWeb ? url.hostname === '' : url.pathname === '') return undefined;
  // "https://user:pass@host/" logs in on the page's behalf, or shows a trusted name before "@".
  if (url.username !== '' || url.password !== '') return undefined;
  return url.href;
}
