/*
 * Drives the debug settings page through its switches, with the configuration bloc supplied by the
 * test kit. The checks cover the events sent, the state shown afterwards and, for the environment,
 * what is stored and what the global configuration says. Events are handled asynchronously, so
 * each press is followed by a wait before the result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  OnInitEvent,
  SetProductionEnvironmentEvent,
  SetShowLastBillHomePageEvent,
  SetShowNewsHomePageEvent,
} from '../../../application/bloc/configuration/configuration_event';
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import { Configuration, Env } from '../../../configuration';
import { DebugCustomParametersRoutePage } from './debug_custom_parameters_page';
import { settle } from '../../../test_utils/bloc_test_kit';
import { renderDebugScreen } from '../../../test_utils/debug_test_kit';

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchNamed(name).props.accessibilityState.checked as boolean;

describe('DebugCustomParametersRoutePage', () => {
  // One test spies on the bloc's prototype, which every instance shares; left in place, the spy
  // would carry over into the next tests.
  afterEach(() => jest.restoreAllMocks());

  it('sends OnInitEvent once when opened, which stores the environment', async () => {
    // Set on the prototype before rendering, because the event is sent while the page opens. The
    // spy still calls the real method, so the environment does get stored.
    const add = jest.spyOn(ConfigurationBloc.prototype, 'add');
    const { secureStore } = await renderDebugScreen(<DebugCustomParametersRoutePage />);

    expect(add.mock.calls.filter(([event]) => event instanceof OnInitEvent)).toHaveLength(1);
    expect(secureStore.entries.get('isProduction')).toBe('true');
    expect(screen.getByRole('header', { name: 'Paramètres accueil' })).toBeTruthy();
  });

  it.each([
    ['Production', SetProductionEnvironmentEvent],
    ['Accueil avec news ?', SetShowNewsHomePageEvent],
    ['Accueil avec dernière facture ?', SetShowLastBillHomePageEvent],
  ])('"%s" sends its event and shows the new value', async (label, Event) => {
    const { configuration } = await renderDebugScreen(<DebugCustomParametersRoutePage />);
    // Spying starts after the opening, so its OnInitEvent is not counted and exactly one call is
    // expected.
    const add = jest.spyOn(configuration, 'add');
    // All three settings start switched on, so a single press must turn them off.
    expect(isOn(label)).toBe(true);

    fireEvent.press(switchNamed(label));
    await settle();

    expect(add.mock.calls).toHaveLength(1);
    expect(add.mock.calls[0][0]).toBeInstanceOf(Event);
    expect(isOn(label)).toBe(false);
  });

  it('switches the API to QA from the Production tile', async () => {
    const { secureStore } = await renderDebugScreen(<DebugCustomParametersRoutePage />);

    // Presses the tile's text instead of the switch: fireEvent climbs to the nearest ancestor with
    // a press handler.
    fireEvent.press(screen.getByText('Production'));
    await settle();

    expect(isOn('Production')).toBe(false);
    expect(secureStore.entries.get('isProduction')).toBe('false');
    expect(Configuration.instance.env).toBe(Env.qa);
  });
});
