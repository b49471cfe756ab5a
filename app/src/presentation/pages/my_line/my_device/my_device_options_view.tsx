/*
 * Presents one insurance option as a titled section with its picture, name and monthly price. It
 * only draws what it is given: the caller finds the insurance and mounts this view when there is
 * one, so no empty case is handled here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { pricePerMonths } from '../../../../core/extensions/price_extension';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { CustomCard } from '../../../components/custom_card';
import { CustomSection } from '../../../components/custom_section';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { OptionPicture } from '../options/option_picture';

/** The device insurance of the line. */
export function MyDeviceOptionsView({ insurance }: { insurance: OptionEntity }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // The card is handed to CustomSection through its content prop, not as children.
  return (
    <View style={styles.section}>
      <CustomSection
        title={t('myLine.myDevice.myDeviceOption')}
        content={
          <CustomCard>
            <View style={styles.column}>
              <OptionPicture option={insurance} width={120} height={80} />
              <Text style={[resized(textTheme.heading5, 16), styles.centred]}>{insurance.nom}</Text>
              <Text style={resized(textTheme.bodyAlt, 14)}>{pricePerMonths(insurance.prix)}</Text>
            </View>
          </CustomCard>
        }
      />
    </View>
  );
}

/**
 * The 30 above the section belongs to this view and not to its parent, so a line without insurance
 * is left with no empty gap.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  column: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
