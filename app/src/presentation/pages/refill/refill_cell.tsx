/*
 * Draws one offer as a radio button covering the whole cell. The cell keeps no choice of its own:
 * a tap hands the offer to `onSelected`, and the cell shows as checked when the parent passes that
 * offer back in `selectedRefill`. The name, price and validity serve both as the visible text and
 * as the accessibility label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stateEquals } from '../../../core/bloc/state_equals';
import type { RefillEntity } from '../../../domain/entities/refill/refill_entity';
import { stateProps } from '../../components/accessibility';
import { RadioMark, useRadioTabIndex } from '../../components/compact_radio';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { defaultValidity, refillCellName, refillPrice } from './refill_view_model';

export interface RefillCellProps {
  refill: RefillEntity;
  /**
   * Undefined when nothing is chosen, in which case no cell is checked.
   */
  selectedRefill: RefillEntity | undefined;
  onSelected: (refill: RefillEntity) => void;
  /** While the payment address of the chosen offer is on its way. */
  disabled?: boolean;
}

/** One offer, chosen by a tap anywhere on it: its name, its price and how long it lasts. */
export function RefillCell({ refill, selectedRefill, onSelected, disabled = false }: RefillCellProps) {
  const textTheme = appTextTheme(useAppTheme());
  const { radio } = useAppTheme();
  // Compared with `stateEquals` rather than by reference, so the choice does not depend on both
  // props being the same object, for instance after the offers are reloaded.
  const selected = selectedRefill !== undefined && stateEquals(refill, selectedRefill);
  const name = refillCellName(refill);
  const price = refillPrice(refill);
  // The default replaces a missing validity only; an empty text would be kept, as `??` reacts to
  // null and undefined alone.
  const validity = refill.dureeValidite ?? defaultValidity;
  // Disabled is tested first, so the chosen offer also loses its selected colour while the payment
  // address loads; it stays marked as checked.
  const tint = disabled ? colors.disabledText : selected ? radio.selected : radio.unselected;
  const tabIndex = useRadioTabIndex(selected, disabled);
  // One label joins the three texts, for example "2 Go, 10 €, Jusqu'à renouvellement du forfait",
  // so a screen reader announces the offer as a single choice.
  return (
    <Pressable
      onPress={() => onSelected(refill)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${price}, ${validity}`}
      {...stateProps({ checked: selected, disabled })}
      tabIndex={tabIndex}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.name}>
          <RadioMark selected={selected} tint={tint} />
          <Text style={resized(textTheme.heading3, 22)}>{name}</Text>
        </View>
        <Text style={resized(textTheme.bodyStrong, 18)}>{price}</Text>
      </View>
      <Text style={[resized(textTheme.bodyAlt, 14), styles.validity]}>{validity}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 14, gap: 6 },
  pressed: { backgroundColor: colors.pageBackground },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  validity: { textAlign: 'center', color: colors.secondaryText },
});
