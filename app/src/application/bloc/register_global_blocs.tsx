import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { sl } from '../../core/di/service_locator';
import { FeatureRegistrationsToken } from '../../core/utils/tokens';
import { BlocProvider, provide, provideWith, type BlocEntry, type BlocScope } from '../../core/bloc/react';
import { accessEntry, takeAccessScope } from './access_first';
import { AuthBloc } from './auth/auth_bloc';
import { OnGetBiometricsStateEvent, OnRevokeEndedSessionsEvent } from './auth/auth_event';
import { NetworkBloc } from './network/network_bloc';
import { ConfigurationBloc } from './configuration/configuration_bloc';
import { OnInitEvent } from './configuration/configuration_event';
import { TechnicalBloc } from './technical/technical_bloc';
import { ThemeBloc } from './theme/theme_bloc';
import { OnGetVersionEvent } from './technical/technical_event';
import { PdfViewerBloc } from './pdf_viewer/pdf_viewer_bloc';
import { UserBlocsSession, UserSessionContext } from './register_user_blocs';

/** Application-wide state holders, each made at its first use. */
export const globalBlocs: readonly BlocEntry[] = [
  provide(NetworkBloc, () => sl.get(NetworkBloc)),
  provide(ThemeBloc, () => new ThemeBloc()),
  accessEntry,
  provideWith(
    AuthBloc,
    () => sl.get(AuthBloc),
    () => [new OnGetBiometricsStateEvent(), new OnRevokeEndedSessionsEvent(true)],
  ),
  provideWith(
    TechnicalBloc,
    () => sl.get(TechnicalBloc),
    () => [new OnGetVersionEvent()],
  ),
  provide(PdfViewerBloc, () => sl.get(PdfViewerBloc)),
  provideWith(
    ConfigurationBloc,
    () => sl.get(ConfigurationBloc),
    () => [new OnInitEvent()],
  ),
];

/** The run's holders and the per-user sessions, made once, before the interface mounts. */
export interface AppScopes {
  readonly global: BlocScope;
  readonly user: UserBlocsSession;
}

export function createAppScopes(): AppScopes {
  // The access check leaves before the interface is built, if it has not left yet.
  const global = takeAccessScope();
  global.add(globalBlocs);
  const user = new UserBlocsSession(global.get(AuthBloc));
  // The per-user holders are registered once their code has come, after the start.
  void sl.get(FeatureRegistrationsToken).loaded.then(() => user.start());
  return { global, user };
}

/** Provides the run's holders and the localisation root to `children`, the application. */
export function RegisterGlobalBlocs({ scopes, children }: { scopes: AppScopes; children: ReactNode }) {
  return (
    <BlocProvider scope={scopes.global}>
      <UserSessionContext.Provider value={scopes.user}>
        <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
      </UserSessionContext.Provider>
    </BlocProvider>
  );
}
