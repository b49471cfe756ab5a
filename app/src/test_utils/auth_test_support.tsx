import type { ReactElement } from 'react';
import { aUser as aFixtureUser, buildAuthBloc, type AuthSetup } from './auth_fixtures';
import { AuthBloc } from '../application/bloc/auth/auth_bloc';
import { provide } from '../core/bloc/react';
import { renderWithApp } from './render_with_app';
import { deferred } from './deferred';

export { deferred };

// Test support shared by the login and biometric offer screens.

export const aUser = aFixtureUser();

export type { AuthSetup };

/** A real `AuthBloc` over fakes, with no biometric enrolled unless asked. */
export function buildAuth(setup: AuthSetup = {}) {
  return buildAuthBloc({ user: aUser, ...setup });
}

export function renderWithAuth(bloc: AuthBloc, ui: ReactElement) {
  return renderWithApp(ui, { blocs: [provide(AuthBloc, () => bloc)] });
}

/** A navigation object that records what the screen asks of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}
