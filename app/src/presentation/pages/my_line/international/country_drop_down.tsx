/*
 * Offers the tariffs as a drop-down of country names and hands the picked one to its parent, which
 * holds the choice. Items keep the order of the tariffs, so one index serves both lists.
 */
import { useTranslation } from 'react-i18next';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';
import { DropDownMenu } from '../../../components/drop_down_menu';

/** Every destination by name, in list order; showing `shown`. */
export function CountryDropDown({
  tariffs,
  shown,
  onChoose,
}: {
  tariffs: readonly PriceMinuteEntity[];
  shown: PriceMinuteEntity;
  onChoose: (tariff: PriceMinuteEntity) => void;
}) {
  const { t } = useTranslation();
  // indexOf compares by identity, so shown should be an element of this very array; a -1 is raised
  // to 0 to keep the index valid.
  return (
    <DropDownMenu
      label={t('myLine.myOptions.country')}
      items={tariffs.map((tariff) => tariff.libellePays)}
      selectedIndex={Math.max(tariffs.indexOf(shown), 0)}
      onSelect={(index) => onChoose(tariffs[index])}
    />
  );
}
