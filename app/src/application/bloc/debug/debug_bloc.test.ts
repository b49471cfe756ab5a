/*
 * Checks that the debug bloc turns the logger's records into a snapshot, newest first, each time
 * it receives OnGetLogsEvent. Records get explicit times through `at`, so that ties and order are
 * under the test's control.
 */
import { ApiLog, ApiLogType, LoggerService } from '../../../core/utils/logger/logger_service';
import { DebugBloc } from './debug_bloc';
import { OnGetLogsEvent } from './debug_event';
import type { DebugState } from './debug_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

const at = (time: number, message: string) => new ApiLog(new Date(time), message, ApiLogType.request);

function buildBloc(logger: LoggerService) {
  const bloc = new DebugBloc(logger);
  const states: DebugState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('OnGetLogsEvent', () => {
  it('publishes a snapshot newest first, also among records of the same millisecond', async () => {
    const logger = new LoggerService([at(1000, 'a'), at(3000, 'b'), at(2000, 'c'), at(3000, 'd')]);
    const { bloc, states } = buildBloc(logger);
    bloc.add(new OnGetLogsEvent());
    await flushEvents();
    // Reversing gives d, c, b, a; the stable sort by falling time then puts both 3000 records
    // first with d still ahead of b, followed by c and a.
    expect(states.map((s) => s.logs.map((l) => l.message))).toEqual([['d', 'b', 'c', 'a']]);
    // The logger's own list keeps its order because the bloc reverses and sorts a copy.
    expect(logger.logs.map((l) => l.message)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives each opening its own snapshot: later records show only at the next one', async () => {
    const logger = new LoggerService([at(1000, 'first')]);
    const first = buildBloc(logger);
    first.bloc.add(new OnGetLogsEvent());
    await flushEvents();
    logger.logApi('second', ApiLogType.response);
    const second = buildBloc(logger);
    second.bloc.add(new OnGetLogsEvent());
    await flushEvents();
    expect(first.bloc.state.logs.map((l) => l.message)).toEqual(['first']);
    expect(second.bloc.state.logs.map((l) => l.message)).toEqual(['second', 'first']);
  });
});
