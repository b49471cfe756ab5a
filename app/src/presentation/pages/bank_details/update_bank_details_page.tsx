/*
 * Lets the customer enter or replace the bank account and sends it to be saved. The typed texts
 * live in the page, while the BankDetailsBloc holds the validity, the kind of IBAN, the save
 * status and the server's refusal. Each edit updates the page and sends the bloc a check event; a
 * submit runs the page's own checks and then sends the save. Two listeners answer the bloc: one
 * fills untouched fields when the account arrives, the other closes the page after its own save.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import {
  OnCheckBankNameEvent,
  OnCheckBicEvent,
  OnCheckIbanEvent,
  OnCheckOwnerEvent,
  OnOpenUpdateBankDetailsEvent,
  OnSaveUpdatePaymentMethodEvent,
  OnToggleIbanTypeEvent,
} from '../../../application/bloc/bank_details/bank_details_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import type { BankDetailsEntity } from '../../../domain/entities/bank_details/bank_details_entity';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../../core/bloc/react';
import { CompactRadio, RadioGroup } from '../../components/compact_radio';
import { FormCardPage } from '../../components/form_card_page';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useClosePage } from '../../utils/close_page';
import { refusedCharacterError, requiredFieldError } from './bank_details_form';
import { BicInput, groupedIban, IbanInput, UpdateBankDetailsInputs } from './bank_details_inputs';
import { useHiddenFromCapture } from '../../utils/hidden_from_capture';

/** "UpdateBankDetailsRoute": the form that enters or replaces the bank account. */
export function UpdateBankDetailsPage() {
  useHiddenFromCapture('update_bank_details');
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const close = useClosePage();
  const bloc = useBloc(BankDetailsBloc);
  const state = useBlocState(BankDetailsBloc);
  // The fields start from the stored account and then hold what is typed, whatever the bloc does.
  const [form, setForm] = useState(() => formOf(state.bankDetails));
  // Stays true once a submit was tried, so the required messages then follow the typing. Before
  // that, an empty field shows no message.
  const [submitted, setSubmitted] = useState(false);
  // Whether the customer has typed here since opening or since sending the save.
  const edited = useRef(false);
  // Whether this instance of the page has sent a save. A page opened again starts at false, so the
  // end of an earlier save does not close it. Being refs, both flags are read by the listeners at
  // their current value.
  const sent = useRef(false);
  const holderLabel = t('bill.ibanUsername');
  const bankNameLabel = t('bill.bankName');

  // One bloc serves every opening of the page, so it is told of each one; the checks of an
  // untouched form start from here.
  useEffect(() => {
    bloc.add(new OnOpenUpdateBankDetailsEvent());
  }, [bloc]);

  // A stored account that arrives after the page opened fills the fields nobody has typed in.
  useBlocListener(
    BankDetailsBloc,
    (s) => s.bankDetails,
    ({ bankDetails }) => {
      // Typed text wins over a late account. A submit sets edited back to false, so an account
      // that arrives after a save fills the fields again.
      if (edited.current || !bankDetails) return;
      setForm(formOf(bankDetails));
      // Sent again because the first one came before the account: Save is disabled on the empty
      // form and must become available for the values now shown.
      bloc.add(new OnOpenUpdateBankDetailsEvent());
    },
  );

  // Only the save sent from here closes the page, and not once the customer types again.
  useBlocListener(
    BankDetailsBloc,
    (s) => s.updatedStatus,
    (next) => {
      if (next.updatedStatus === BlocStatus.success && sent.current && !edited.current) close();
    },
  );

  // Builds the change handler of one field. It marks the edit before telling the bloc, so a
  // listener run by that event already sees it. The update starts from the latest form, so the
  // other fields are kept.
  const edit = (field: keyof typeof form, check: (value: string) => object) => (value: string) => {
    edited.current = true;
    setForm((now) => ({ ...now, [field]: value }));
    bloc.add(check(value));
  };

  // Worked out from the form at each render, so a message appears while typing and goes with the
  // correction. An 'É' in the BIC, for instance, gives 'bill.bicCharactersError' at once, before
  // any submit.
  const refused = {
    holder: refusedCharacterError('holder', form.holder),
    iban: refusedCharacterError('iban', form.iban),
    bic: refusedCharacterError('bic', form.bic),
  };
  // Marks the attempt first, so that the required messages show even when nothing is sent. Only
  // the holder and the bank name are tested for blanks here; an emptied IBAN or BIC already makes
  // the bloc's form invalid.
  const submit = () => {
    setSubmitted(true);
    if (requiredFieldError(holderLabel, form.holder) || requiredFieldError(bankNameLabel, form.bankName))
      return;
    if (refused.holder || refused.iban || refused.bic) return;
    Keyboard.dismiss();
    // Both flags are set before the event, since the status listener reads them when the save
    // ends. Typing during the save sets edited again and keeps the page open.
    sent.current = true;
    edited.current = false;
    bloc.add(new OnSaveUpdatePaymentMethodEvent(form.holder, form.bankName, form.iban, form.bic));
  };
  // Saving, not loading: a save under way, this page's or one sent before it was opened again.
  const isSaving = state.updatedStatus === BlocStatus.loading;
  // The keyboard's done key does not go through the button, so it needs this test of its own:
  // without it, a second save could start while one is running.
  const canSubmit = state.isFormValid && !isSaving;
  const submitFromKeyboard = () => {
    if (canSubmit) submit();
  };

  // A refused character comes before the other messages of its field. A refusal by the server
  // marks the IBAN without a text and puts the message under the BIC, or the generic one when the
  // bloc has none.
  return (
    <FormCardPage
      title={t('bill.updateIban')}
      isSaving={isSaving}
      savingLabel={t('bill.saving')}
      onSave={state.isFormValid ? submit : undefined}
    >
      <IbanKind />
      <UpdateBankDetailsInputs
        name="iban_username_input"
        label={holderLabel}
        value={form.holder}
        onChanged={edit('holder', (v) => new OnCheckOwnerEvent(v))}
        errorText={
          refused.holder
            ? t(refused.holder)
            : submitted
              ? requiredFieldError(holderLabel, form.holder)
              : undefined
        }
        onSubmitEditing={submitFromKeyboard}
      />
      <UpdateBankDetailsInputs
        name="iban_bank_name_input"
        label={bankNameLabel}
        value={form.bankName}
        onChanged={edit('bankName', (v) => new OnCheckBankNameEvent(v))}
        errorText={submitted ? requiredFieldError(bankNameLabel, form.bankName) : undefined}
        onSubmitEditing={submitFromKeyboard}
      />
      <IbanInput
        label="IBAN"
        value={form.iban}
        onChanged={edit('iban', (v) => new OnCheckIbanEvent(v))}
        errorText={refused.iban ? t(refused.iban) : state.isFieldsError ? '' : undefined}
        onSubmitEditing={submitFromKeyboard}
      />
      <BicInput
        label={t('bill.bicCode')}
        value={form.bic}
        onChanged={edit('bic', (v) => new OnCheckBicEvent(v))}
        errorText={
          refused.bic
            ? t(refused.bic)
            : state.isFieldsError
              ? state.customIbanErrorMessage || t('global.genericErrorSorry')
              : undefined
        }
        onSubmitEditing={submitFromKeyboard}
      />
      <Text style={[resized(textTheme.bodyAlt, 14), styles.grey]}>
        {t('bill.updateIbanInformationMessage')}
      </Text>
    </FormCardPage>
  );
}

/** French or SEPA IBAN. */
function IbanKind() {
  // The choice lives in the bloc and not in the form: the save event carries only the four texts,
  // so the kind has to be known there already. Changing it does not count as typing.
  const { t } = useTranslation();
  const bloc = useBloc(BankDetailsBloc);
  const isFRIban = useBlocSelector(BankDetailsBloc, (s) => s.isFRIban);
  return (
    <RadioGroup label={t('bill.accountKind')}>
      <View style={styles.kinds}>
        <CompactRadio
          label={t('bill.frenchIban')}
          selected={isFRIban}
          onPress={() => bloc.add(new OnToggleIbanTypeEvent(true))}
        />
        <CompactRadio
          label={t('bill.sepaIban')}
          selected={!isFRIban}
          onPress={() => bloc.add(new OnToggleIbanTypeEvent(false))}
        />
      </View>
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  kinds: { gap: 8 },
  grey: { color: colors.secondaryText },
});

/** The fields as the stored account fills them; empty without one. */
function formOf(stored: BankDetailsEntity | undefined) {
  // The IBAN is grouped here so that a stored one looks like a typed one: 'DE89370400440532013000'
  // becomes 'DE89 3704 0044 0532 0130 00'. The spaces stay in the form and go out with the save.
  return {
    holder: stored?.titulaire ?? '',
    bankName: stored?.nomBanque ?? '',
    iban: groupedIban(stored?.iban ?? ''),
    bic: stored?.bic ?? '',
  };
}
