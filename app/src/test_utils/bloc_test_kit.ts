import type { Bloc } from '../core/bloc/bloc';

/** Lets the events added so far run their handlers to their end (fake repositories answer at once). */
export const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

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
