/*
 * Draws one package discount on two lines: the label with the monthly amount, then the end date if
 * there is one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { toDayMonthYear } from '../../../core/extensions/date_extension';
import { twoDecimals } from '../../../core/extensions/int_extension';
import type { RemiseEntity } from '../../../domain/entities/user/remise_entity';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

/** One discount of the package, with its end date when it has one. */
export function OfferCell({ remise }: { remise: RemiseEntity }) {
  const small = resized(appTextTheme(useAppTheme()).bodyAlt, 12);
  // The amount is stored as positive cents and the minus sign is added here: 150 is shown as
  // "-1,50 €/mois". A negative amount would show two signs. Without dateFin the second line is not
  // drawn at all.
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        <Text style={[small, styles.label]}>{remise.libelle}</Text>
        <Text style={small}>-{twoDecimals(remise.montantCentimes / 100)} €/mois</Text>
      </View>
      {remise.dateFin && <Text style={small}>jusqu&apos;au {toDayMonthYear(remise.dateFin)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderLeftWidth: 2, borderLeftColor: colors.line, paddingLeft: 10, marginVertical: 4 },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1 },
});
