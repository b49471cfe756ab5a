import type { BaseLog } from '../../../core/utils/logger/logger_service';

export interface DebugState {
  /** A snapshot of the API log, newest first. */
  readonly logs: readonly BaseLog[];
}

export const initialDebugState: DebugState = { logs: [] };
