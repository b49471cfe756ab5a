/*
 * Lets the user edit the contact phone number and save it through UpdatePhoneBloc. The input sends
 * its text to the bloc, whose state enables the save button, drives the progress and flags an
 * error; useCloseOnSaved ends the page.
 */
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { UpdatePhoneBloc } from '../../../application/bloc/update_phone/update_phone_bloc';
import {
  OnUpdatePhoneEvent,
  PhoneChangedEvent,
} from '../../../application/bloc/update_phone/update_phone_event';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { PhoneNumberInput } from '../../components/textfields/phone_number_input';
import { phoneNumberValidator } from '../../components/textfields/validators';
import { FormCardPage } from '../../components/form_card_page';
import { useCloseOnSaved } from './contact_change_page';

/** "UpdatePhoneNumberRoute": the contact phone number. */
export function UpdatePhoneNumberPage() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdatePhoneBloc);
  const state = useBlocState(UpdatePhoneBloc);
  useCloseOnSaved(UpdatePhoneBloc);

  const save = () => {
    // A second gate behind isPhoneValid, which only controls the button: a number the validator
    // refuses sends no event.
    if (phoneNumberValidator(state.phone) === undefined) bloc.add(new OnUpdatePhoneEvent());
  };
  // The key on oldPhone remounts the input when that value changes, so it starts again from
  // state.phone. The error text is constant; isError is what varies with the state.
  return (
    <FormCardPage
      title={t('account.updatePhoneNumber.title')}
      isSaving={state.status === BlocStatus.loading}
      onSave={state.isPhoneValid ? save : undefined}
    >
      <PhoneNumberInput
        key={state.oldPhone}
        initialValue={state.phone}
        label={t('account.updatePhoneNumber.phoneNumberTextField')}
        isError={state.isInError}
        errorText={t('global.genericErrorOnSave')}
        onChanged={(text) => bloc.add(new PhoneChangedEvent(text))}
      />
    </FormCardPage>
  );
}
