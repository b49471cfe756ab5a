/*
 * Tests the offline page with real network and access blocs over fake repositories, so a press on
 * the retry button goes through the same events and states as in the app. The helpers build the
 * blocs first and `renderPage` then hands them to the page. Time is faked, so a test moves the
 * clock itself to reach the end of a check. The last group mounts the route in a navigator to test
 * going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AccessBloc } from '../../../application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from '../../../application/bloc/access/access_event';
import { NetworkBloc } from '../../../application/bloc/network/network_bloc';
import { provide } from '../../../core/bloc/react';
import { initLocalization } from '../../../core/utils/localization';
import { failed, success } from '../../../domain/entities/result';
import { NetworkConnectionFailure, ServerFailure } from '../../../domain/errors/failures';
import type { AccessRepository } from '../../../domain/repositories/access_repository';
import type { NetworkRepository } from '../../../domain/repositories/network_repository';
import { renderWithApp } from '../../../test_utils/render_with_app';
import type { RootParamList } from '../../routes/route_args';
import { NoNetwork, NoNetworkRoute } from './no_network_page';

beforeAll(() => initLocalization());
// The checks wait on timers, so fake ones must be in place before a bloc is used; the real ones
// come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `reachable` answers the manual checks, while `publish` plays a change of connection reported by
 * the platform. The two are independent: a network that answers false can still publish true.
 */
function fakeNetwork(reachable: boolean) {
  // Does nothing until the bloc subscribes through `onConnected`, which replaces it. The returned
  // `publish` reads this variable when it is called, so it reaches the listener registered by
  // then.
  let publish: (connected: boolean) => void = () => undefined;
  const repository: NetworkRepository = {
    onConnected: (listener) => {
      publish = listener;
      return () => undefined;
    },
    hasConnection: jest.fn(() => Promise.resolve(reachable)),
  };
  const bloc = new NetworkBloc(repository);
  return { bloc, repository, publish: (connected: boolean) => act(async () => publish(connected)) };
}

// An access bloc whose first check fails with `first`; later checks open the service.
async function fakeAccess(first?: ServerFailure | NetworkConnectionFailure) {
  const repository: AccessRepository = {
    accessPermission: jest
      .fn()
      .mockResolvedValueOnce(first ? failed(first) : success(openService))
      .mockResolvedValue(success(openService)),
  };
  const bloc = new AccessBloc(repository);
  bloc.add(new OnCheckAccessEvent());
  // Advancing by 0 ms lets the resolved promise and the bloc's reaction to it run, so the first
  // check is over before the page is rendered.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { bloc, repository };
}
const openService = {
  responseCode: 'ok',
  errorMessage: undefined,
  dateDebut: undefined,
  dateFin: undefined,
} as const;

/**
 * Without an `access` argument the access check has already succeeded, so the retry concerns the
 * network alone.
 */
async function renderPage(network: NetworkBloc, access?: AccessBloc) {
  const accessBloc = access ?? (await fakeAccess()).bloc;
  renderWithApp(<NoNetwork withRive />, {
    blocs: [provide(NetworkBloc, () => network), provide(AccessBloc, () => accessBloc)],
  });
}

const retry = () => screen.getByRole('button', { name: 'Réessayer' });
/**
 * While checking, the button shows a spinner instead of its text but keeps its accessibility
 * label. So the missing text reveals the spinner, while `retry` still finds the button by its
 * name.
 */
const spinnerShown = () => screen.queryByText('Réessayer') === null;

describe('NoNetwork', () => {
  it('shows the spinner in place of the label for the check plus one second, then the label again', async () => {
    const { bloc, repository } = fakeNetwork(false);
    await renderPage(bloc);
    expect(
      screen.getByText('Aucune connexion internet. Vérifiez votre réseau puis réessayez.'),
    ).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);

    await act(async () => fireEvent.press(retry()));
    expect(spinnerShown()).toBe(true);
    // A second press during the check must be ignored, hence the single call to `hasConnection`
    // expected at the end.
    await act(async () => fireEvent.press(retry()));

    // The fake check answers at once, so the wait is the added second alone: the spinner is still
    // there at 999 ms and gone at 999 + 1 = 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(spinnerShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(spinnerShown()).toBe(false);
    expect(repository.hasConnection).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('offline');
  });
});

describe('NoNetwork after a failed access check', () => {
  it.each([
    ['a server error', new ServerFailure()],
    ['no network', new NetworkConnectionFailure()],
  ])('after %s the retry sends the access check again', async (_, failure) => {
    const network = fakeNetwork(true);
    const access = await fakeAccess(failure);
    await renderPage(network.bloc, access.bloc);
    await act(async () => fireEvent.press(retry()));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One call comes from `fakeAccess`, before the page exists, and the second from the retry.
    expect(access.repository.accessPermission).toHaveBeenCalledTimes(2);
    expect(access.bloc.state.status).toBe('success');
  });

  it('leaves a successful access check alone', async () => {
    const network = fakeNetwork(false);
    const access = await fakeAccess();
    await renderPage(network.bloc, access.bloc);
    await act(async () => fireEvent.press(retry()));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The only call is the one made by `fakeAccess`; the retry checked the network and added none.
    expect(access.repository.accessPermission).toHaveBeenCalledTimes(1);
  });
});

describe('NoNetworkRoute', () => {
  it('refuses the back action while offline and allows it once online', async () => {
    const { bloc, publish } = fakeNetwork(false);
    const access = (await fakeAccess()).bloc;
    const { navigation } = renderWithApp<RootParamList>(<Text>Page du dessous</Text>, {
      blocs: [provide(NetworkBloc, () => bloc), provide(AccessBloc, () => access)],
      navigation: { route: 'DebugRoute', screens: { NoNetwork: NoNetworkRoute } },
    });
    // The page is pushed over `DebugRoute`, so there is a page below to go back to; otherwise a
    // refused back action would prove nothing.
    await act(async () => navigation.navigate('NoNetwork', { withRive: true }));
    expect(navigation.getCurrentRoute()?.name).toBe('NoNetwork');

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('NoNetwork');

    // Coming online lifts the block without leaving the page by itself: it takes the next back
    // action to return to `DebugRoute`.
    await publish(true);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('DebugRoute');
  });
});
