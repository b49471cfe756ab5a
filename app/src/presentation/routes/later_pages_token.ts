import type { DeferredModule } from '../../core/di/deferred_module';
import { token } from '../../core/di/service_locator';
import type { laterPages } from './later_pages';

export type LaterPages = typeof laterPages;

/** The pages that come after the start, with the features' registrations. */
export const LaterPagesToken = token<DeferredModule<LaterPages>>('LaterPages');
