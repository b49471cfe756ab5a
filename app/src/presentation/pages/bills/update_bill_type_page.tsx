/*
 * Offers the two bill formats and saves the one picked. The marked choice is read from the
 * preferences bloc, not held here: a tap sends an update event, and a separate event from the save
 * button asks for the saving. The page itself keeps just whether a differing choice was made.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import {
  OnSaveUpdateBillTypeEvent,
  OnUpdateBillTypeEvent,
} from '../../../application/bloc/bill_preferences/bill_preferences_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { BillPreferenceChoicePage } from './bill_preference_choice_page';

/** "UpdateBillTypeRoute": saving needs a change of the choice since the page opened. */
export function UpdateBillTypePage() {
  const { t } = useTranslation();
  const bloc = useBloc(BillPreferencesBloc);
  const selected = useBlocSelector(BillPreferencesBloc, (s) => s.isFactureDetailleSimple);
  const [hasChanged, setHasChanged] = useState(false);
  const choose = (value: boolean) => {
    // Tapping the value already selected leaves the save button disabled; once set, the flag stays
    // set until the page unmounts.
    if (value !== selected) setHasChanged(true);
    bloc.add(new OnUpdateBillTypeEvent(value));
  };
  return (
    <BillPreferenceChoicePage
      title={t('bill.billType')}
      choices={[
        { label: t('bill.billTypeDetailed'), value: true },
        { label: t('bill.billTypeDetailedFull'), value: false },
      ]}
      selected={selected}
      onChoose={choose}
      canSave={hasChanged}
      onSave={() => bloc.add(new OnSaveUpdateBillTypeEvent())}
    />
  );
}
