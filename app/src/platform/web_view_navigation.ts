// Where a page of the native web view may go: read by `onShouldStartLoadWithRequest`.
import { safeUrl, webSchemes } from '../core/utils/safe_url';

/** A load in the view, a hand-over to the system (dialler, mail), or nothing at all. */
export type NavigationDecision = 'load' | 'launch' | 'refuse';

/**
 * Web pages load in the view; phone and mail links go to the system, through the launcher's own
 * checks; every other scheme (`intent:`, `file:`, `javascript:`, an app's own scheme, ...) and any
 * address with credentials is refused. Frames inside a page may also start blank.
 */
export function navigationDecision(url: string, isTopFrame = true): NavigationDecision {
  if (safeUrl(url, webSchemes) !== undefined) return 'load';
  if (!isTopFrame && /^about:(blank|srcdoc)$/i.test(url)) return 'load';
  if (/^(tel|mailto):/i.test(url.trim())) return 'launch';
  return 'refuse';
}
