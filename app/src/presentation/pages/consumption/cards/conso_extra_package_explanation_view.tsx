/*
 * Explains in a bottom sheet why out-of-package spending happens. The hook holds the open state
 * and gives its caller two things: a function to open the sheet and the element to render. The
 * content is fixed French text, made of an internet section, a section for calls and messages, and
 * a paragraph on the ceiling.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalBottomSheet } from '../../../components/modal_bottom_sheet';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import type { SvgAssetPath } from '../../../components/svg_assets';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';

/**
 * Used as the link text on the warning card, the sheet's accessibility label and its heading, so
 * the three stay identical.
 */
export const explanationTitle = "Pourquoi j'ai du hors forfait ?";

/** The explanation sheet, and how to open it from any card. */
export function useExplanationSheet() {
  const [open, setOpen] = useState(false);
  // While closed this is null, so the content is mounted on opening and removed on closing.
  const sheet = open ? (
    <ModalBottomSheet label={explanationTitle} onClose={() => setOpen(false)} maxHeight="85%">
      <ConsoExtraPackageExplanationView />
    </ModalBottomSheet>
  ) : null;
  return { openExplanation: () => setOpen(true), sheet };
}

/** Why out-of-package spending happens, and its ceiling. */
export function ConsoExtraPackageExplanationView() {
  const textTheme = appTextTheme(useAppTheme());
  const body = resized(textTheme.bodyAlt, 14);
  return (
    <View style={styles.view}>
      <Text style={[resized(textTheme.heading1, 18), styles.centred]} accessibilityRole="header">
        {explanationTitle}
      </Text>
      <Text style={body}>Le hors forfait se déclenche dans les situations suivantes :</Text>
      <View style={styles.gap30} />
      <InternetSection />
      <View style={styles.gap50} />
      <DataSmsMmsSection />
      <View style={styles.gap30} />
      <View style={styles.divider} />
      <View style={styles.gap30} />
      <Text style={body}>
        Le plafond de sécurité de hors forfait s’élève à 30€. Au-delà de ce montant, vos communications hors
        forfait seront bloquées jusqu’à la prochaine remise à zéro de votre forfait. Il vous est toutefois
        possible de le débloquer en réglant la somme due.
      </Text>
      <View style={styles.gap30} />
    </View>
  );
}

/**
 * Each icon's path doubles as its React key, so a title must not list the same icon twice.
 */
function SectionTitle({ icons, title }: { icons: readonly SvgAssetPath[]; title: string }) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.row}>
      {icons.map((icon) => (
        <SvgImageAsset key={icon} path={icon} />
      ))}
      <Text style={resized(textTheme.heading1, 18)}>{title}</Text>
    </View>
  );
}

export function InternetSection() {
  return (
    <View style={styles.section}>
      <SectionTitle icons={['assets/icons/icon-data.svg']} title="Internet" />
      <BulletListItem text="L’utilisation d’Internet au-delà de votre forfait" />
      <BulletListItem text="L’utilisation d’internet depuis des pays qui ne sont pas inclus dans votre forfait" />
    </View>
  );
}

export function DataSmsMmsSection() {
  return (
    <View style={styles.section}>
      <SectionTitle
        icons={['assets/icons/icon-call.svg', 'assets/icons/icon-sms.svg', 'assets/icons/icon-mms.svg']}
        title="Appels, SMS, MMS"
      />
      <BulletListItem text="Les appels, SMS, MMS émis sur des numéros spéciaux" />
      <BulletListItem text="Les appels, sms, mms émis vers des pays qui ne sont pas inclus dans votre forfait" />
    </View>
  );
}

/**
 * The bullet is a separate `Text` from its sentence, so wrapped lines align under the first word
 * rather than under the bullet. The sentence takes the remaining width.
 */
export function BulletListItem({ text }: { text: string }) {
  const body = resized(appTextTheme(useAppTheme()).bodyAlt, 14);
  return (
    <View style={styles.bullet}>
      <Text style={body}>•</Text>
      <Text style={[body, styles.bulletText]}>{text}</Text>
    </View>
  );
}

/**
 * The 12 gap of `view` also applies around each spacer, so a `gap30` between two elements
 * separates them by 12 + 18 + 12 = 42, and a `gap50` by 12 + 38 + 12 = 62. Changing that gap
 * therefore moves every spacing.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  centred: { textAlign: 'center' },
  gap30: { height: 18 },
  gap50: { height: 38 },
  divider: { height: 1, backgroundColor: colors.line },
  section: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bulletText: { flex: 1 },
});
