import { useState } from 'react';
import { AuthBloc } from '../../application/bloc/auth/auth_bloc';
import { RegisterUserBlocs } from '../../application/bloc/register_user_blocs';
import { useBloc } from '../../core/bloc/react';
import { NavigationBarPage } from '../pages/navigation_bar/navigation_bar_page';

/** `NavigationBarRoute`: the tabbed main screen with the signed-in customer's state holders. */
export default function NavigationBarRoute() {
  // Found again in the browser's history after a sign-out, it shows nothing: the router leaves it.
  const auth = useBloc(AuthBloc);
  const [withCustomer] = useState(() => auth.state.user !== undefined);
  if (!withCustomer) return null;
  return (
    <RegisterUserBlocs>
      <NavigationBarPage />
    </RegisterUserBlocs>
  );
}
