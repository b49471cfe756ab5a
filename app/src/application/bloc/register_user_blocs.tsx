import type { ReactNode } from 'react';
import { BlocProvider, type BlocClass, type BlocEntry, type BlocLookup } from '../../core/bloc/react';
import type { StateHolder } from '../../core/bloc/bloc';

/** State holders of the signed-in customer, in order of declaration, created at first use. */
export const userBlocs: readonly BlocEntry[] = [];

/** The per-user holders closed at sign-out; the tab bar and the refill stay until their provider goes. */
export const closedAtSignOut: readonly BlocClass<StateHolder<unknown>>[] = [];

export function RegisterUserBlocs({ children }: { children: ReactNode }) {
  return <BlocProvider blocs={userBlocs}>{children}</BlocProvider>;
}

/** Closes, all at once, the per-user holders created so far, and waits for all of them. */
export async function clearUserBlocs(lookup: BlocLookup): Promise<void> {
  await Promise.all(closedAtSignOut.map((type) => lookup(type)?.close()));
}
