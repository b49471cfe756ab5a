/*
 * Keeps the refill just paid in a module-level store and draws a sheet for as long as one is
 * there. showRefillSuccess fills the store from outside any component, the mounted host re-renders
 * with the refill, and closing empties the store again. Since the store belongs to no page, the
 * sheet can appear after the refill page has left the stack.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { RefillEntity } from '../../../domain/entities/refill/refill_entity';
import { ModalBottomSheet } from '../../components/modal_bottom_sheet';
import { ORVButton } from '../../components/orv_button';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { ImperativeStore, useImperativeStore } from '../../../core/utils/imperative_store';
import { refillSuccessText } from './refill_view_model';
import { frenchSpacing } from '../../../core/extensions/french_typography';

/**
 * Undefined means that no sheet is open. There is a single slot, so a second paid refill replaces
 * the one on show instead of queuing behind it.
 */
const paidRefill = new ImperativeStore<RefillEntity | undefined>(undefined);
/**
 * Used for the sheet's label and for its visible header, so that both read the same.
 */
const successTitle = frenchSpacing('Votre forfait est rechargé !');

/** Shows the success sheet of a paid refill over whatever page is open. */
export function showRefillSuccess(refill: RefillEntity): void {
  paidRefill.set(refill);
}

/** Draws the success sheet; mount once, above the tabs (the refill page is gone when it shows). */
export function RefillSuccessSheetHost() {
  const refill = useImperativeStore(paidRefill);
  // This return comes after the hook, which has to run on every render.
  if (!refill) return null;
  // Emptying the store is what removes the sheet. The sheet's own dismissal and the "Fermer"
  // button share this function, so both leave the same state.
  const close = () => paidRefill.set(undefined);
  return (
    <ModalBottomSheet label={successTitle} onClose={close}>
      <RefillSuccess refill={refill} onClose={close} />
    </ModalBottomSheet>
  );
}

function RefillSuccess({ refill, onClose }: { refill: RefillEntity; onClose: () => void }) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.content}>
      <Text style={[resized(textTheme.heading1, 18), styles.centred]} accessibilityRole="header">
        {successTitle}
      </Text>
      <SvgImageAsset path="assets/icons/icon-tick.svg" color={colors.success} width={56} height={56} />
      <Text style={[resized(textTheme.bodyStrong, 16), styles.centred]}>{refillSuccessText(refill)}</Text>
      <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>Activation immédiate</Text>
      <View style={styles.button}>
        <ORVButton text="Fermer" onPressed={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
