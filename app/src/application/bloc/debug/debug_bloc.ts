import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { LoggerService } from '../../../core/utils/logger/logger_service';
import { OnGetLogsEvent, type DebugEvent } from './debug_event';
import { initialDebugState, type DebugState } from './debug_state';

/** The API log as the debug pages show it: a snapshot taken when a page opens. */
export class DebugBloc extends Bloc<DebugEvent, DebugState> {
  constructor(private readonly loggerService: LoggerService) {
    super(initialDebugState);
    this.on(OnGetLogsEvent, (_event, emit) => this.onGetLogs(emit));
  }

  private onGetLogs(emit: Emitter<DebugState>): void {
    // Reversed first so that records of the same millisecond also come newest first.
    const logs = [...this.loggerService.logs]
      .reverse()
      .sort((a, b) => b.dateTime.getTime() - a.dateTime.getTime());
    emit({ logs });
  }
}
