/*
 * Renders nothing until the promise kept by Root.start fulfils, and still nothing, after logging
 * the error, if it rejects.
 */
import { useEffect, useState } from 'react';
import { RegisterGlobalBlocs } from './application/bloc/register_global_blocs';

type Phase = 'starting' | 'ready' | 'failed';
let startUpPromise: Promise<void> | undefined;

/** The registered root: shows the interface once the start-up steps have all succeeded. */
export function Root() {
  const [phase, setPhase] = useState<Phase>('starting');
  useEffect(() => {
    let active = true;
    // The promise is read at mount, so Root.start must run earlier; otherwise the resolved
    // fallback shows the interface at once.
    (startUpPromise ?? Promise.resolve()).then(
      () => active && setPhase('ready'),
      (error: unknown) => {
        console.error(error);
        if (active) setPhase('failed');
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return phase === 'ready' ? <RegisterGlobalBlocs /> : null;
}

Root.start = (steps: () => Promise<void>): void => {
  startUpPromise = steps();
};
