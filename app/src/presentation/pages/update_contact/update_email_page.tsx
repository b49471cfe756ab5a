/*
 * Shows the form that changes the contact e-mail address and decides when its messages appear. The
 * text lives in the bloc: each edit goes out as an event and comes back as the state this page
 * renders. Saving is another event, and a success closes the page through the shared close hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { UpdateEmailBloc } from '../../../application/bloc/update_email/update_email_bloc';
import {
  EmailChangedEvent,
  OnUpdateEmailEvent,
} from '../../../application/bloc/update_email/update_email_event';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { isEmail } from '../../../core/utils/email_utils';
import { hasFullWidthCharacter, hasHiddenOrBidiCharacter, maxLengths } from '../../../core/utils/input_rules';
import { tr } from '../../../core/utils/localization';
import { OutlinedTextField } from '../../components/textfields/outlined_text_field';
import { FormCardPage } from '../../components/form_card_page';
import { useCloseOnSaved } from './contact_change_page';

/** The form's rules, the first failing one: the address pattern, then required. */
export function emailValidator(text: string): string | undefined {
  // An empty text passes this line and gets the required message below: "abc" would be called
  // invalid if the pattern refuses it, "" is called required.
  if (text !== '' && !isEmail(text)) return tr('account.updateEmail.emailInvalidError');
  if (text === '') return tr('account.updateEmail.emailRequiredError');
  return undefined;
}

// A character that no address may hold is said at once, not only once the edit is done.
const hasRefusedCharacter = (text: string) => hasHiddenOrBidiCharacter(text) || hasFullWidthCharacter(text);

/** "UpdateEmailRoute": the contact e-mail address. */
export function UpdateEmailPage() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateEmailBloc);
  const state = useBlocState(UpdateEmailBloc);
  // Rule messages show once the person has finished an edit with the keyboard's "done".
  const [validated, setValidated] = useState(false);
  useCloseOnSaved(UpdateEmailBloc);

  const save = () => {
    setValidated(true);
    // The validator runs again here, so a text it refuses shows its message and sends no save
    // event.
    if (emailValidator(state.email) === undefined) bloc.add(new OnUpdateEmailEvent());
  };
  // A failed save hides the rule messages. Otherwise the validator speaks after a finished edit,
  // or during typing as soon as a refused character is present.
  const errorText = state.isInError
    ? t('global.genericErrorOnSave')
    : validated || hasRefusedCharacter(state.email)
      ? emailValidator(state.email)
      : undefined;

  // Keying the field on `oldEmail` mounts a new one when that address changes, starting from the
  // state's current e-mail.
  return (
    <FormCardPage
      title={t('account.updateEmail.title')}
      isSaving={state.status === BlocStatus.loading}
      onSave={state.isEmailValid ? save : undefined}
    >
      <OutlinedTextField
        testID="email_input"
        label={t('account.updateEmail.emailTextField')}
        key={state.oldEmail}
        initialValue={state.email}
        onChanged={(text) => bloc.add(new EmailChangedEvent(text))}
        errorText={errorText}
        keyboardType="email-address"
        maxLength={maxLengths.email}
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => setValidated(true)}
      />
    </FormCardPage>
  );
}
