/*
 * Renders a page for tests inside a navigator, with real consumption, refill, options and price
 * blocs over fake repositories. `renderConsumption` builds the fakes from its setup, mounts the
 * page and lets the first loads settle before it returns the view with two of the fakes. When the
 * page opens the web view route, `FakeWebView` passes the opener a controller whose handlers land
 * in `webViewHandlers`, and a test calls them from there to play the part of the web page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { AuthBloc } from '../application/bloc/auth/auth_bloc';
import { ConsumptionBloc } from '../application/bloc/consumption/consumption_bloc';
import { GetConsumptionEvent } from '../application/bloc/consumption/consumption_event';
import { OptionsBloc } from '../application/bloc/options/options_bloc';
import { PriceMinuteBloc } from '../application/bloc/price_minute/price_minute_bloc';
import { RefillBloc } from '../application/bloc/refill/refill_bloc';
import { OnGetRefillEvent } from '../application/bloc/refill/refill_event';
import { provide, provideWith } from '../core/bloc/react';
import type { ConsumptionEntity } from '../domain/entities/consumption/consumption_entity';
import type { RefillEntity } from '../domain/entities/refill/refill_entity';
import { success, type Result } from '../domain/entities/result';
import type { UserEntity } from '../domain/entities/user/user_entity';
import { RefillRoute } from '../presentation/pages/refill/refill_page';
import type { RootParamList } from '../presentation/routes/route_args';
import { useWebViewCreated } from '../presentation/routes/web_view_callbacks';
import { aUser } from './auth_fixtures';
import { aConsumption } from './consumption_fixtures';
import { settle } from './bloc_test_kit';
import { renderWithApp } from './render_with_app';
import { SignedIn } from './render_line';
import { fakeTelephonyRepository } from './telephony_fixtures';

/** The web view as a page that shows its title and hands its controller to the test. */
export function FakeWebView({ route }: NativeStackScreenProps<RootParamList, 'WebViewRoute'>) {
  // Finds the opener's callback by the key in the route parameters, and does nothing if there is
  // none. The call is made while rendering, so it can happen more than once; the map keeps the
  // latest handler under each name.
  useWebViewCreated(route.params.webViewCreatedKey)?.({
    addJavaScriptHandler: (name, handler) => webViewHandlers.set(name, handler),
  });
  return <Text>{`Web : ${route.params.appBarTitle}`}</Text>;
}

/** Handlers registered by the last web view opened. */
export const webViewHandlers = new Map<string, (args: readonly unknown[]) => void>();

/**
 * `consumption` lists the answers to successive loads, whereas `refills` and `refillUrl` are each
 * one answer given to every call.
 */
export interface ConsumptionSetup {
  user?: UserEntity;
  consumption?: Result<ConsumptionEntity>[];
  refills?: RefillEntity[];
  refillUrl?: Result<string>;
}

/**
 * Renders `ui` as the first page of a stack that also holds the real refill page and a fake web
 * view, with the consumption, refill and line blocs over fake repositories, loads settled.
 */
export async function renderConsumption(
  ui: ReactElement,
  {
    user = aUser(),
    consumption = [success(aConsumption())],
    refills = [],
    refillUrl = success('https://pay.example/1'),
  }: ConsumptionSetup = {},
) {
  // Answers are taken from the front until one is left, which then repeats: given a failure and a
  // success, the first load fails and the later ones succeed. `shift` alters the array the test
  // passed in, so an array of several answers cannot be reused for another render.
  const conso = {
    getConsumption: jest.fn(() =>
      Promise.resolve(consumption.length > 1 ? consumption.shift()! : consumption[0]),
    ),
  };
  const refill = {
    getRefill: jest.fn(() => Promise.resolve(success(refills))),
    getRefillUrl: jest.fn(() => Promise.resolve(refillUrl)),
  };
  // Shared by the options and price blocs. Neither is given a first event below, unlike the
  // consumption and refill blocs.
  const telephony = fakeTelephonyRepository({});
  // `SignedIn` is no `AuthBloc`, hence the cast: it offers the state to read but handles no auth
  // events.
  const view = renderWithApp(ui, {
    blocs: [
      provide(AuthBloc, () => new SignedIn(user) as unknown as AuthBloc),
      provideWith(
        ConsumptionBloc,
        () => new ConsumptionBloc(conso),
        () => [new GetConsumptionEvent()],
      ),
      provideWith(
        RefillBloc,
        () => new RefillBloc(refill),
        () => [new OnGetRefillEvent()],
      ),
      provide(OptionsBloc, () => new OptionsBloc(telephony)),
      provide(PriceMinuteBloc, () => new PriceMinuteBloc(telephony)),
    ],
    navigation: { route: 'Conso', screens: { RefillRoute, WebViewRoute: FakeWebView } },
    snackBars: true,
  });
  // Without this wait a test could still see the loading states of the consumption and refill
  // blocs.
  await settle();
  return { ...view, conso, refill };
}
