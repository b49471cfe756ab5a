/*
 * Checks that the version data given to the constructor stays out of the state until the event
 * asks for it, and is then emitted once.
 */
import { TechnicalBloc } from './technical_bloc';
import { OnGetVersionEvent } from './technical_event';
import type { TechnicalState } from './technical_state';
import { flushEvents } from '../../../test_utils/bloc_test_kit';

describe('OnGetVersionEvent', () => {
  it('publishes the version name and build number read at start-up', async () => {
    const bloc = new TechnicalBloc({ version: '3.2.1', buildNumber: '42' });
    const states: TechnicalState[] = [];
    bloc.subscribe((state) => states.push(state));
    expect(bloc.state).toEqual({ version: '', buildNumber: '' });
    bloc.add(new OnGetVersionEvent());
    // Events are handled asynchronously, so the states are read only after the queue has drained.
    await flushEvents();
    expect(states).toEqual([{ version: '3.2.1', buildNumber: '42' }]);
  });
});
