/*
 * Lets the customer choose between receiving bills online or by post, using the shared choice
 * page. A choice goes to the bloc as an event and returns through the selector; saving is a
 * separate event that carries no value.
 */
import { useTranslation } from 'react-i18next';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import {
  OnSaveUpdateBillReceiveTypeEvent,
  OnUpdateBillReceiveTypeEvent,
} from '../../../application/bloc/bill_preferences/bill_preferences_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { BillPreferenceChoicePage } from './bill_preference_choice_page';

/** "UpdateBillReceiveTypeRoute": saving is always possible, even without a change. */
export function UpdateBillReceiveTypePage() {
  const { t } = useTranslation();
  const bloc = useBloc(BillPreferencesBloc);
  // A separate field from billPreferences.factureInternet, which the preferences tile displays.
  // True marks the internet choice, false the post.
  const selected = useBlocSelector(BillPreferencesBloc, (s) => s.isInternetBill);
  return (
    <BillPreferenceChoicePage
      title={t('bill.receiptOfBill')}
      choices={[
        { label: t('bill.receiptOfBillInternet'), value: true },
        { label: t('bill.receiptOfBillPost'), value: false },
      ]}
      selected={selected}
      onChoose={(value) => bloc.add(new OnUpdateBillReceiveTypeEvent(value))}
      canSave
      onSave={() => bloc.add(new OnSaveUpdateBillReceiveTypeEvent())}
    />
  );
}
