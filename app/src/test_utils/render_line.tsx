import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { BlocProvider, provide, provideWith } from '../core/bloc/react';
import type { UserEntity } from '../domain/entities/user/user_entity';
import { aUser } from './auth_fixtures';
import { settle } from './bloc_test_kit';
import { renderWithApp } from './render_with_app';
import { fakeTelephonyRepository } from './telephony_fixtures';
import { SnackBarHost } from '../presentation/utils/snack_bar';

/** A signed-in session as screens read it, without the sign-in machinery. */
export class SignedIn extends Cubit<AuthState> {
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
  const repository = fakeTelephonyRepository(answers);
  const options = new OptionsBloc(repository);
  const Stack = createNativeStackNavigator();
  const Screen = () => ui;
  const view = renderWithApp(
    <BlocProvider
      blocs={[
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
      ]}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Line" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </BlocProvider>,
  );
  await settle();
  return { ...view, repository, options };
}
