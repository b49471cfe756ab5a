import { RegisterUserBlocs } from '../../application/bloc/register_user_blocs';
import { NavigationBarPage } from '../pages/navigation_bar/navigation_bar_page';

/** `NavigationBarRoute`: the tabbed main screen with the signed-in customer's state holders. */
export default function NavigationBarRoute() {
  return (
    <RegisterUserBlocs>
      <NavigationBarPage />
    </RegisterUserBlocs>
  );
}
