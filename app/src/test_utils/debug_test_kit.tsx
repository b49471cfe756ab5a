// Providers of the debug screens' tests: real blocs over in-memory fakes.
import type { ReactElement } from 'react';
import { Configuration, Env } from '../configuration';
import { AccountChanges } from '../application/bloc/account_changes';
import { AuthBloc, type PushRegistration } from '../application/bloc/auth/auth_bloc';
import type { AuthEvent } from '../application/bloc/auth/auth_event';
import { ConfigurationBloc } from '../application/bloc/configuration/configuration_bloc';
import { TechnicalBloc } from '../application/bloc/technical/technical_bloc';
import { OnGetVersionEvent } from '../application/bloc/technical/technical_event';
import { PersistedStateStore, persistedStorage } from '../core/bloc/persisted_state_store';
import { provide, provideWith } from '../core/bloc/react';
import type { AuthRepository } from '../domain/repositories/auth_repository';
import type { BiometricAuthenticator } from '../platform/biometrics';
import { settle } from './bloc_test_kit';
import { memorySecureStore } from './memory_stores';
import { renderWithApp } from './render_with_app';

/** Records what the screens send instead of signing in. */
export class RecordingAuthBloc extends AuthBloc {
  /**
   * The events in the order in which the screens added them.
   */
  readonly sent: AuthEvent[] = [];

  constructor() {
    // Reading any property of this proxy gives a function that returns a rejected promise, so one
    // object can fill all three dependencies, and a call that a screen was not expected to cause
    // fails with a telling message.
    const unused = new Proxy({}, { get: () => () => Promise.reject(new Error('not used by the screen')) });
    super(
      unused as AuthRepository,
      unused as BiometricAuthenticator,
      unused as PushRegistration,
      new AccountChanges(),
    );
  }

  /**
   * Leaves out `super.add` on purpose of the recording: no handler runs, and the state does not
   * change in response to an event.
   */
  override add(event: AuthEvent): void {
    this.sent.push(event);
  }
}

export const testEnvFiles = {
  // The name of the requested file becomes part of the base URL, so a test can tell which
  // environment was loaded.
  load: (name: string) => Promise.resolve({ API_BASE_URL: `https://${name}.orvane.example` }),
};

/** Renders a debug screen under the application-wide blocs it reads. */
export async function renderDebugScreen(ui: ReactElement) {
  // A new empty store for each render, so that state persisted by an earlier test does not carry
  // over.
  persistedStorage.instance = PersistedStateStore.inMemory();
  Configuration.setEnvFiles(testEnvFiles);
  // Has to follow `setEnvFiles`, since the initialisation loads its values through the files set
  // there.
  await Configuration.initializeByEnvironment(Env.prod);
  // This bloc, the secure store and the configuration bloc are created outside the providers, so
  // that the test gets back the very instances the screen works with.
  const auth = new RecordingAuthBloc();
  const secureStore = memorySecureStore();
  const configuration = new ConfigurationBloc(secureStore);
  // Fixed values, so that a test can look for this exact version and build number on the screen.
  const packageInfo = { version: '2.4.0', buildNumber: '118' };
  const view = renderWithApp(ui, {
    blocs: [
      provide(AuthBloc, () => auth),
      provide(ConfigurationBloc, () => configuration),
      provideWith(
        TechnicalBloc,
        () => new TechnicalBloc(packageInfo),
        () => [new OnGetVersionEvent()],
      ),
    ],
  });
  // Lets the blocs' first events publish before the test looks.
  await settle();
  return { ...view, auth, configuration, secureStore };
}
