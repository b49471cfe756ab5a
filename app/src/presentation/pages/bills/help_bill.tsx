/*
 * Offers a help card whose press hands the address and title of a PDF guide to the caller's
 * onOpen. The card does no navigation itself, so the page decides how the document opens.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import example from '../../../../assets/generic/Factures/example.png';
import { Configuration } from '../../../configuration';
import { CustomCard } from '../../components/custom_card';
import { linkText, useLinkTextStyle } from '../../components/link_button';
import type { PDFViewerRouteArgs } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

// The operator publishes its guide to reading a bill beside the web self-care.
const explanationPath = '/documents/comprendre-ma-facture.pdf';

export function billExplanationUrl(): string {
  return new URL(explanationPath, Configuration.instance.eCareUrl).href;
}

/** A card that opens the guide to reading a bill. */
export function HelpBill({ onOpen }: { onOpen: (document: PDFViewerRouteArgs) => void }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const linkStyle = useLinkTextStyle();
  // One text serves as the visible link, the end of the spoken label and the name of the opened
  // PDF.
  const title = t('bill.understandMyBill');
  return (
    <CustomCard
      onTap={() => onOpen({ url: billExplanationUrl(), pdfName: title })}
      accessibilityLabel={`${t('bill.needHelp')} ${title}`}
    >
      <View style={styles.row}>
        <Image source={example} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
        <View style={styles.texts}>
          <Text style={resized(textTheme.heading5, 16)}>{t('bill.needHelp')}</Text>
          <Text style={[linkStyle, linkText.text, styles.link]}>{title}</Text>
        </View>
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 64, height: 80, resizeMode: 'contain' },
  texts: { flex: 1, gap: 6 },
  link: { fontSize: 14 },
});
