// What the start does without, fetched as one module once the access check has left: the
// features' registrations and the pages that the splash does not show.
import { registerFeatures } from './feature_dependencies';
import { laterPages } from '../presentation/routes/later_pages';
import type { LaterPages } from '../presentation/routes/later_pages_token';

export function afterStart(): LaterPages {
  registerFeatures();
  return laterPages;
}
