/*
 * Shows the form that replaces the password, with a strength bar and a rule list fed by the same
 * `passwordRules`. The outer component provides the bloc and the inner one reads it, so the
 * provider has to stay above the view. Keystrokes go to the bloc as events, and the resulting
 * state decides whether saving is offered. The outcome of a save comes back through a listener
 * that shows a snack bar.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { UpdatePasswordBloc } from '../../../application/bloc/update_password/update_password_bloc';
import {
  OnCheckNewPasswordEvent,
  OnCheckOldPasswordEvent,
  OnSaveUpdatePasswordEvent,
  OnSetBiometricEvent,
} from '../../../application/bloc/update_password/update_password_event';
import {
  BlocProvider,
  provide,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '../../../core/bloc/react';
import { sl } from '../../../core/di/service_locator';
import { FormCardPage } from '../../components/form_card_page';
import { PasswordInput } from '../../components/textfields/password_input';
import { appTextTheme } from '../../themes/app_theme';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useClosePage } from '../../utils/close_page';
import { showSnackBar, SnackBarType } from '../../utils/snack_bar';
import { PasswordRulesList } from './password_rules_list';
import { PasswordStrengthBar } from './password_strength_bar';
import { useHiddenFromCapture } from '../../utils/hidden_from_capture';

// A new bloc for every opening of the page.
const pageBlocs = [provide(UpdatePasswordBloc, () => sl.get(UpdatePasswordBloc))];

/** "UpdatePasswordRoute". */
export function UpdatePasswordPage() {
  useHiddenFromCapture('update_password');
  return (
    <BlocProvider blocs={pageBlocs}>
      <UpdatePasswordView />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page component because its hooks look up `UpdatePasswordBloc`, which exists
 * only below the provider.
 */
function UpdatePasswordView() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(UpdatePasswordBloc);
  const state = useBlocState(UpdatePasswordBloc);
  const close = useClosePage();
  const withBiometrics = useBlocSelector(
    AuthBloc,
    (s) => s.biometricsInfo.isBiometricsEnabled && s.biometricsInfo.isBiometricsAvailable,
  );

  // Tells the bloc when biometrics are both enabled and available, the same condition that removes
  // the old password field. It runs again if that condition changes while the page is open; a
  // change to false sends nothing.
  useEffect(() => {
    if (withBiometrics) bloc.add(new OnSetBiometricEvent());
  }, [bloc, withBiometrics]);

  useBlocListener(
    UpdatePasswordBloc,
    (s) => s,
    (next) => {
      // Success announces itself and leaves the page. A failure keeps the form open for another
      // try, and other statuses do nothing here.
      if (next.status === BlocStatus.success) {
        showSnackBar(t('account.updatePasswordPage.success'), SnackBarType.success);
        close();
      } else if (next.status === BlocStatus.failure) {
        showSnackBar(t('account.updatePasswordPage.error'), SnackBarType.error);
      }
    },
  );

  const save = () => bloc.add(new OnSaveUpdatePasswordEvent());
  // Used twice: by the card, and by the new password field, whose keyboard submit calls `save`
  // without going through the card and so checks `isValid` and `isSaving` itself.
  const isSaving = state.status === BlocStatus.loading;
  return (
    <FormCardPage
      title={t('account.updatePassword')}
      isSaving={isSaving}
      onSave={state.isValid ? save : undefined}
    >
      {!withBiometrics && (
        <PasswordInput
          name="old_password_input"
          label={t('account.updatePasswordPage.oldPassword')}
          isError={false}
          onChanged={(text) => bloc.add(new OnCheckOldPasswordEvent(text))}
        />
      )}
      <PasswordInput
        name="new_password_input"
        label={t('account.updatePasswordPage.newPassword')}
        isError={false}
        onChanged={(text) => bloc.add(new OnCheckNewPasswordEvent(text))}
        onSubmitEditing={() => state.isValid && !isSaving && save()}
      />
      <PasswordStrengthBar rules={state.passwordRules} />
      <Text style={resized(textTheme.bodyAlt, 14)}>{t('account.updatePasswordPage.passwordRules')}</Text>
      <PasswordRulesList rules={state.passwordRules} />
    </FormCardPage>
  );
}
