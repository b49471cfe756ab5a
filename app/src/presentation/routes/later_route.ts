import type { ComponentType } from 'react';
import { sl } from '../../core/di/service_locator';
import { lazyRoute } from './lazy_route';
import { LaterPagesToken, type LaterPages } from './later_pages_token';

// Only the splash, the access check and the login form are needed to start. The other routes'
// code comes in one module, with the features' registrations.
const later = () => sl.get(LaterPagesToken).load();

/** A route whose page comes with the later module. */
export function laterRoute<P extends object>(pick: (pages: LaterPages) => ComponentType<P>) {
  return lazyRoute(async () => ({ default: pick(await later()) }));
}

/** The main screen; the login form fetches its code before it leaves (`login_view.tsx`). */
export const NavigationBarRoute = laterRoute((pages) => pages.NavigationBarRoute);
