/*
 * Renders the about page with its blocs and a fake consent object, presses the cookies entry and
 * checks which section of the preference centre is requested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { TechnicalBloc } from '../../../application/bloc/technical/technical_bloc';
import { initLocalization, tr } from '../../../core/utils/localization';
import { provide } from '../../../core/bloc/react';
import { buildAuth } from '../../../test_utils/auth_test_support';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { AboutPage } from './about_page';

// Only useNavigation is replaced, so the page gets a navigation object without a navigator around
// it; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

// The translations must be loaded before `tr` is used to find the entry by its text.
beforeAll(() => initLocalization());

function renderAbout() {
  // The fake is returned to the test so that it can inspect the calls; its promise resolves at
  // once.
  const consent = { showPreferences: jest.fn(() => Promise.resolve()) };
  const blocs = [
    provide(AuthBloc, () => buildAuth().bloc),
    provide(TechnicalBloc, () => new TechnicalBloc({ version: '1.0.0', buildNumber: '1' })),
  ];
  renderWithApp(<AboutPage consent={consent} />, { blocs });
  return consent;
}

describe('AboutPage cookies entry', () => {
  it('opens the preference centre on its purposes, whichever consent platform the build has', () => {
    const consent = renderAbout();
    fireEvent.press(screen.getByText(tr('account.about.cookies')));
    expect(consent.showPreferences).toHaveBeenCalledWith('purposes');
  });
});
