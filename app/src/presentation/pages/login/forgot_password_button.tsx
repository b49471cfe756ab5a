/*
 * Renders the forgotten-password link, using one translated title for both the button and the web
 * view's app bar.
 */
import { useTranslation } from 'react-i18next';
import { Configuration } from '../../../configuration';
import { UnderlineButton } from '../../components/underline_button';
import { forgotPasswordRoute, type LoginNavigation } from './login_form';

/** Opens the forgotten-password page, which closes itself once the flow reports its end. */
export function ForgotPasswordButton({ navigation }: { navigation: LoginNavigation }) {
  const { t } = useTranslation();
  const title = t('buttons.forgot-password');
  // The address is read at the press, so Configuration must be initialised by then, not before the
  // first render.
  const open = () =>
    navigation.navigate(
      'WebViewRoute',
      forgotPasswordRoute(title, Configuration.instance.forgotPasswordUrl, () => navigation.goBack()),
    );
  return <UnderlineButton text={title} onPressed={open} />;
}
