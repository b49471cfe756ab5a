import { useEffect, useState } from 'react';
import {
  createAppScopes,
  RegisterGlobalBlocs,
  type AppScopes,
} from '../application/bloc/register_global_blocs';
import { App } from '../app';
import { Env } from '../configuration';

type Phase = { name: 'starting' } | { name: 'ready'; scopes: AppScopes } | { name: 'failed' };
let startUpPromise: Promise<AppScopes> | undefined;
let stepsAtMount: (() => Promise<unknown>) | undefined;

/** The registered root: shows the interface once the start-up steps have all succeeded. */
export function Root() {
  const [phase, setPhase] = useState<Phase>({ name: 'starting' });
  useEffect(() => {
    let active = true;
    (startUpPromise ??= Promise.resolve()
      .then(() => stepsAtMount?.())
      .then(createAppScopes)).then(
      (scopes) => active && setPhase({ name: 'ready', scopes }),
      (error: unknown) => {
        console.error(error);
        if (active) setPhase({ name: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, []);
  if (phase.name !== 'ready') return null;
  return (
    <RegisterGlobalBlocs scopes={phase.scopes}>
      <App env={Env.prod} />
    </RegisterGlobalBlocs>
  );
}

Root.start = (steps: () => Promise<unknown>): void => {
  // The holders are made once per run, when the steps are done, whatever the root's renders.
  startUpPromise = steps().then(createAppScopes);
};

/** The steps run when the root is first mounted: a run without interface never starts them. */
Root.startWhenMounted = (steps: () => Promise<unknown>): void => {
  stepsAtMount = steps;
};
