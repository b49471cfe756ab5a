/*
 * Shows the prices of one destination under a drop-down that changes it. The tariffs come straight
 * from PriceMinuteBloc, so a parent passes nothing, and the choice is local state: each place that
 * mounts this component has its own. A pick updates the state, and the three price rows are drawn
 * again from the tariff it gives.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PriceMinuteBloc } from '../../../../application/bloc/price_minute/price_minute_bloc';
import { useBlocSelector } from '../../../../core/bloc/react';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';
import { CountryDropDown } from './country_drop_down';
import { DetailsPrice } from './details_price';
import { shownTariff } from './international_rates';

/** Pick a country, see its prices to mobiles, to landlines and per SMS. Nothing without tariffs. */
export function PreferentialRatesDropDownAndValues() {
  const { t } = useTranslation();
  const tariffs = useBlocSelector(PriceMinuteBloc, (s) => s.priceMinute);
  const [chosen, setChosen] = useState<PriceMinuteEntity | undefined>();
  const shown = shownTariff(tariffs, chosen);
  // Only happens with no choice made and an empty list. It comes after the hooks, which must run
  // on each render.
  if (!shown) return null;
  // Mobile and landline are priced per minute; the SMS row alone sets isUnitPrice.
  return (
    <View style={{ gap: 8 }}>
      <CountryDropDown tariffs={tariffs} shown={shown} onChoose={setChosen} />
      <DetailsPrice
        centimes={shown.prixMobileCentimes}
        label={t('myLine.myOptions.toMobile')}
        icon="assets/icons/icon-mobilephone.svg"
        isUnitPrice={false}
      />
      <DetailsPrice
        centimes={shown.prixFixeCentimes}
        label={t('myLine.myOptions.toLandline')}
        icon="assets/icons/icon-call.svg"
        isUnitPrice={false}
      />
      <DetailsPrice
        centimes={shown.prixSMSCentimes}
        label={t('myLine.myOptions.bySms')}
        icon="assets/icons/icon-sms.svg"
        isUnitPrice
      />
    </View>
  );
}
