import { act } from '@testing-library/react-native';
import type { Bloc } from '../core/bloc/bloc';

/** Lets the events added so far run their handlers to their end (fake repositories answer at once). */
export const flushEvents = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The same under fake timers, which would hold `flushEvents` back: it waits on the real loop. */
export const flushEventsUnderFakeTimers = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/** The same for rendered blocs: the states they publish meanwhile reach the screen inside `act`. */
export const settle = () => act(flushEvents);

/** Records every state the bloc publishes, and sends events one after the other. */
export function watchBloc<E extends object, S>(bloc: Bloc<E, S>) {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: E[]) => {
    for (const event of events) {
      bloc.add(event);
      await flushEvents();
    }
  };
  return { states, send };
}
