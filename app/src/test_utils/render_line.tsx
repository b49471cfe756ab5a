/*
 * Renders a screen for tests with the real blocs of a phone line, all over one fake telephony
 * repository whose answers the test chooses. `renderLine` gives each of these blocs its first load
 * event, mounts the screen as the first route and waits for the loads before it returns. The
 * session comes from `SignedIn`, a plain state holder that stands in for the `AuthBloc` and that
 * the consumption helper uses too.
 */
import type { ReactElement } from 'react';
import { AuthBloc } from '../application/bloc/auth/auth_bloc';
import { AuthState } from '../application/bloc/auth/auth_state';
import { MyDeviceBloc } from '../application/bloc/my_device/my_device_bloc';
import { GetMyDeviceEvent } from '../application/bloc/my_device/my_device_event';
import { OptionsBloc } from '../application/bloc/options/options_bloc';
import { OnGetOptionsEvent } from '../application/bloc/options/options_event';
import { OrderBloc } from '../application/bloc/order/order_bloc';
import { OnGetOrderEvent } from '../application/bloc/order/order_event';
import { PriceMinuteBloc } from '../application/bloc/price_minute/price_minute_bloc';
import { OnGetPriceMinuteEvent } from '../application/bloc/price_minute/price_minute_event';
import { Cubit } from '../core/bloc/bloc';
import { provide, provideWith } from '../core/bloc/react';
import type { UserEntity } from '../domain/entities/user/user_entity';
import { aUser } from './auth_fixtures';
import { settle } from './bloc_test_kit';
import { renderWithApp } from './render_with_app';
import { fakeTelephonyRepository } from './telephony_fixtures';

/** A signed-in session as screens read it, without the sign-in machinery. */
export class SignedIn extends Cubit<AuthState> {
  /**
   * Only the user and the token differ from the initial auth state; the other fields, such as the
   * biometrics info, keep their initial values.
   */
  constructor(user: UserEntity) {
    super({ ...AuthState.initial, user, userToken: 'session-token' });
  }
}

/** Renders `ui` with the line's blocs over a fake repository, inside a navigator, loads settled. */
export async function renderLine(
  ui: ReactElement,
  {
    user = aUser(),
    answers = {},
  }: { user?: UserEntity; answers?: Parameters<typeof fakeTelephonyRepository>[0] } = {},
) {
  // One instance behind the four line blocs, so a test can check on a single object what they
  // asked for.
  const repository = fakeTelephonyRepository(answers);
  // Created ahead of the render because the test gets it back, to read its state or send it more
  // events; the other line blocs are created inside their providers.
  const options = new OptionsBloc(repository);
  const view = renderWithApp(ui, {
    blocs: [
      provide(AuthBloc, () => new SignedIn(user) as unknown as AuthBloc),
      provideWith(
        OptionsBloc,
        () => options,
        () => [new OnGetOptionsEvent(true)],
      ),
      provideWith(
        MyDeviceBloc,
        () => new MyDeviceBloc(repository),
        () => [new GetMyDeviceEvent()],
      ),
      provideWith(
        OrderBloc,
        () => new OrderBloc(repository),
        () => [new OnGetOrderEvent()],
      ),
      provideWith(
        PriceMinuteBloc,
        () => new PriceMinuteBloc(repository),
        () => [new OnGetPriceMinuteEvent()],
      ),
    ],
    navigation: { route: 'Line' },
    snackBars: true,
  });
  // Runs the first loads to their end inside `act`, so that the states they publish are on the
  // screen when the test starts.
  await settle();
  return { ...view, repository, options };
}
