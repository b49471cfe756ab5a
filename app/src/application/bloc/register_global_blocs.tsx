import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { BlocProvider, type BlocEntry } from '../../core/bloc/react';
import { App } from '../../app';
import { Env } from '../../configuration';

/** Application-wide state holders, each created at its first use. */
export const globalBlocs: readonly BlocEntry[] = [];

export function RegisterGlobalBlocs() {
  return (
    <BlocProvider blocs={globalBlocs}>
      <I18nextProvider i18n={i18next}>
        <App env={Env.prod} />
      </I18nextProvider>
    </BlocProvider>
  );
}
