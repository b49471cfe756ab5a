/*
 * Builds the legal notice as four titled sections in a scrolling page, with nearly all of its
 * French text written in place. Small render helpers created inside the component share its text
 * style and nest in one another: a section holds paragraphs and bullets, which can hold links.
 * Phone and mail links go through launchIfPossible, while the data protection link goes through
 * the web page helper. The last section is mapped from openSourceComponents, so its rows follow
 * that list and not this page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { frenchSpacing } from '../../../core/extensions/french_typography';
import { urlLauncher } from '../../../platform/url_launcher_adapter';
import { CustomAppBar } from '../../components/custom_app_bar';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { publicPageUrl, useWebPages } from '../../utils/web_pages';
import { openSourceComponents } from './open_source_components';
import { PageScrollView } from '../../components/content_column';

// A string, not JSX text: a line break of the source would put a breakable space in the amount.
const publisherText = frenchSpacing(
  'L’application est éditée par Orvane Télécom SAS, société par actions simplifiée au capital de ' +
    '2 500 000 €, dont le siège social est situé 18 rue de la Pépinière, 75008 Paris, immatriculée au ' +
    'RCS de Paris sous le numéro 812 345 678.',
);

/**
 * The numbers keep their spaces because the same strings are shown on screen and put in the
 * accessibility labels; call strips the spaces when it builds the address to dial.
 */
const publisher = {
  phone: '01 84 80 12 34',
  email: 'contact@orvane.fr',
  customerService: '09 69 32 10 10',
};

/** Opens a "tel:" or "mailto:" address when the device has an app for it; otherwise nothing. */
async function launchIfPossible(url: string): Promise<void> {
  // The device is asked first, so nothing is opened when no app handles the address. A rejection
  // of open itself is turned into undefined, so a failed launch leaves the page unchanged and
  // shows no error.
  if (await urlLauncher.canOpen(url)) await urlLauncher.open(url).catch(() => undefined);
}
/**
 * Returns a handler and does not dial: call(number) runs while the page renders, and the launch
 * waits for the press. Every whitespace character is removed, so "01 02 03 04 05" gives
 * "tel:0102030405".
 */
const call = (number: string) => () => void launchIfPossible(`tel:${number.replace(/\s/g, '')}`);

/** "LegalNoticeRoute": publisher, personal data, cookies and the open-source libraries. */
export function LegalNoticePage() {
  // Only two texts are translated here, the data protection title and the name of the cookies
  // entry. The about page labels its tiles with the same keys, so the sentence that sends the
  // reader to that entry keeps matching it.
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const web = useWebPages();
  const body = resized(textTheme.bodyAlt, 14);
  // A Text and not a button, because a Text nested in another Text flows inline with the sentence
  // around it. The label is optional; without one, the visible text serves as the link's name.
  const link = (text: string, onPress: () => void, label?: string) => (
    <Text style={[body, styles.link]} accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {text}
    </Text>
  );
  // Takes any node, so a bullet can be a plain string or a fragment that mixes a caption and a
  // link. The bullet sign is written as an expression because JSX would trim its trailing space at
  // the end of the line.
  const bullet = (content: ReactNode) => (
    <Text style={body}>
      {'• '}
      {content}
    </Text>
  );
  // The title has the header role, so screen readers can jump from section to section. Children
  // passed as a fragment add no view of their own, so the gap of the section style separates each
  // paragraph and bullet.
  const section = (title: string, children: ReactNode) => (
    <View style={styles.section}>
      <Text style={resized(textTheme.bodyStrong, 16)} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );

  // Strings get their spacing from frenchSpacing, but text typed directly as JSX does not, so its
  // no-break spaces are written by hand as an entity or an escape. Keep them when editing, or a
  // colon or a guillemet can wrap onto a line of its own. The data protection link shows the
  // address itself, and publicPageUrl and openPublicPage must get the same key for the text and
  // the target to agree.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Mentions légales" showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        {section(
          'Édition et hébergement de l’application mobile',
          <>
            <Text style={body}>{publisherText}</Text>
            {bullet(
              <>
                {frenchSpacing('Téléphone : ')}
                {link(publisher.phone, call(publisher.phone), `Appeler le ${publisher.phone}`)}
              </>,
            )}
            {bullet(
              <>
                {frenchSpacing('E-mail : ')}
                {link(
                  publisher.email,
                  () => void launchIfPossible(`mailto:${publisher.email}`),
                  `Écrire à ${publisher.email}`,
                )}
              </>,
            )}
            {bullet(frenchSpacing('N° de TVA intracommunautaire : FR 42 812345678'))}
            {bullet(frenchSpacing('Identifiant unique producteur : FR123456_01ABCD'))}
            {bullet(frenchSpacing('Directrice de la publication : Claire Vasseur, présidente'))}
            <Text style={body}>
              L’application a été développée par les équipes numériques d’Orvane Télécom SAS. Elle est
              hébergée par Nordhost France SAS, 4 allée des Serveurs, 59000 Lille.
            </Text>
            <Text style={body}>
              {frenchSpacing('Service client : ')}
              {link(
                publisher.customerService,
                call(publisher.customerService),
                `Appeler le service client au ${publisher.customerService}`,
              )}
            </Text>
          </>,
        )}
        {section(
          'Protection des données personnelles',
          <Text style={body}>
            Orvane Télécom SAS traite vos données personnelles pour gérer votre contrat, votre ligne et votre
            relation client, dans le respect du Règlement général sur la protection des données. Pour en
            savoir plus sur vos droits et les exercer, consultez notre politique de protection des données
            personnelles à l’adresse{' '}
            {link(publicPageUrl('dataProtection'), () =>
              web.openPublicPage(t('account.about.dataProtection'), 'dataProtection'),
            )}
          </Text>,
        )}
        {section(
          'Cookies',
          <Text style={body}>
            L’application n’utilise des traceurs qu’avec votre accord, pour deux finalités&nbsp;: les rapports
            de plantage, qui aident à corriger ses erreurs, et les campagnes marketing, qui associent votre
            appareil à votre numéro de ligne pour vous envoyer des offres par notification. Vous pouvez
            accepter ou refuser chacune d’elles et modifier vos choix à tout moment depuis l’entrée
            {` «\u00a0${t('account.about.cookies')}\u00a0» `}de la page À propos.
          </Text>,
        )}
        {section(
          'Logiciels sous licences Open Source',
          <>
            <Text style={body}>
              {frenchSpacing('L’application utilise les composants open source suivants :')}
            </Text>
            {openSourceComponents.map(({ name, description }) => (
              <Text key={name} style={body}>
                <Text style={styles.bold}>{name}</Text>
                {frenchSpacing(` : ${description}`)}
              </Text>
            ))}
          </>,
        )}
      </PageScrollView>
    </View>
  );
}

/**
 * The link and bold styles set only what differs from the text around them; the font and size come
 * from the body style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 20, gap: 24, paddingBottom: 40 },
  section: { gap: 8 },
  link: { color: colors.brandBlue, textDecorationLine: 'underline' },
  bold: { fontWeight: '600' },
});
