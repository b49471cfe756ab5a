import type { AuthState } from '../../../application/bloc/auth/auth_state';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { passwordValidator, phoneNumberValidator } from '../../components/textfields/validators';
import type { WebViewRouteArgs } from '../../routes/route_args';
import { registerWebViewCreated } from '../../routes/web_view_callbacks';

/** What the login view needs from the root navigator (a native-stack navigation fits). */
export interface LoginNavigation {
  navigate(name: 'WebViewRoute', params: WebViewRouteArgs): void;
  reset(state: { index: number; routes: { name: 'NavigationBarRoute' }[] }): void;
  goBack(): void;
}

export const passwordHandlerName = 'passwordHandler';

export type SubmitButtonMode = 'loading' | 'enabled' | 'disabled';

export function submitButtonMode(state: AuthState): SubmitButtonMode {
  if (state.status === BlocStatus.loading) return 'loading';
  return state.isPhoneNumberValid && state.isPasswordValid ? 'enabled' : 'disabled';
}

/** The same rules as the fields' own validators. */
export function isLoginFormValid(phoneNumber: string, password: string): boolean {
  return phoneNumberValidator(phoneNumber) === undefined && passwordValidator(password) === undefined;
}

/**
 * The forgotten-password page, which reports the end of its flow through "passwordHandler". Its
 * argument (whether the password was changed) does not change what happens: the page closes.
 */
export function forgotPasswordRoute(appBarTitle: string, url: string, close: () => void): WebViewRouteArgs {
  return {
    appBarTitle,
    url,
    webViewCreatedKey: registerWebViewCreated((controller) => {
      // A page that calls twice must not close the screen below the web view too.
      let closed = false;
      controller.addJavaScriptHandler(passwordHandlerName, () => {
        if (closed) return;
        closed = true;
        close();
      });
    }),
  };
}
