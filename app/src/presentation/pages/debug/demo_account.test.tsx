import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { OnAutoLoginEvent } from '../../../application/bloc/auth/auth_event';
import { SetProductionEnvironmentEvent } from '../../../application/bloc/configuration/configuration_event';
import { DebugPage } from './debug_page';
import { settle } from '../../../test_utils/bloc_test_kit';
import { renderDebugScreen } from '../../../test_utils/debug_test_kit';
import { DemoAccountPage } from './demo_account_page';

/**
 * Jest moves the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". canGoBack answers true by default, as if another page lay
 * underneath.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reading the object inside the function delays access until a component renders; reading it
  // while the factory runs would come before its initialisation.
  useNavigation: () => mockNavigation,
}));

// Fixed accounts keep the tests independent of what the build carries. Just one, 0622222222,
// exists in production, which is where the expected warning count of 1 comes from.
jest.mock('./demo_accounts', () => ({
  demoAccountList: [
    {
      phoneNumber: '0611111111',
      password: 'pw-one',
      description: 'Postpayé',
      packageLabel: 'Forfait 5 Go',
      existsInProduction: false,
    },
    {
      phoneNumber: '0622222222',
      password: 'pw-two',
      description: 'Ligne réelle',
      packageLabel: 'Forfait 100 Go',
      existsInProduction: true,
    },
    {
      phoneNumber: '0633333333',
      password: 'pw-three',
      description: 'Prépayé',
      packageLabel: '',
      existsInProduction: false,
    },
  ],
}));

/**
 * The query form returns an empty array when nothing matches, so the same helper can assert that
 * warnings are absent.
 */
const warnings = () => screen.queryAllByRole('image', { name: 'Compte existant en production' });

// Clears recorded calls but keeps implementations, so canGoBack still answers true afterwards.
beforeEach(() => jest.clearAllMocks());

/**
 * Stored as functions so that each test builds a fresh element.
 */
const screens: [string, () => ReactElement][] = [
  ['the debug menu', () => <DebugPage />],
  ['the test accounts page', () => <DemoAccountPage />],
];

describe.each(screens)('"Utiliser" on %s', (_name, page) => {
  it("signs in with that card's account and pops back to the root", async () => {
    const { auth } = await renderDebugScreen(page());

    fireEvent.press(screen.getByRole('button', { name: 'Utiliser le compte 0622222222' }));

    expect(auth.sent).toEqual([new OnAutoLoginEvent('0622222222', 'pw-two')]);
    // toEqual ignores the class of an object, so the event's type needs its own check.
    expect(auth.sent[0]).toBeInstanceOf(OnAutoLoginEvent);
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('still signs in when the page is itself the root of the stack', async () => {
    // Applies to one call only; later calls fall back to the default true. The guard then skips
    // the pop, yet the sign-in event has already been sent.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    const { auth } = await renderDebugScreen(page());

    fireEvent.press(screen.getByRole('button', { name: 'Utiliser le compte 0611111111' }));

    expect(auth.sent).toEqual([new OnAutoLoginEvent('0611111111', 'pw-one')]);
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('DebugPage', () => {
  it('shows the version line and opens each tool', async () => {
    await renderDebugScreen(<DebugPage />);

    expect(screen.getByText('Version 2.4.0 (118)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'API logs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Paramètres divers' }));
    fireEvent.press(screen.getByRole('button', { name: 'FCM Token' }));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ApiLogsDebugRoute'],
      ['DebugCustomParametersRoute'],
      ['FcmTokenRoute'],
    ]);
  });

  it('warns on the production accounts only while the app talks to production', async () => {
    const { configuration } = await renderDebugScreen(<DebugPage />);
    expect(warnings()).toHaveLength(1);

    // The kit starts in production, so this one event switches it off and the single warning
    // disappears.
    configuration.add(new SetProductionEnvironmentEvent());
    await settle();
    expect(warnings()).toHaveLength(0);
  });
});

describe('DemoAccountPage', () => {
  it('lists every account without the production warning', async () => {
    await renderDebugScreen(<DemoAccountPage />);

    expect(screen.getByRole('header', { name: 'Comptes de tests' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Utiliser le compte/ })).toHaveLength(3);
    expect(screen.getByText('0622222222')).toBeTruthy();
    // The list includes an account that exists in production, but this page never passes
    // showWarning, so the card's default of false applies.
    expect(warnings()).toHaveLength(0);
  });
});
