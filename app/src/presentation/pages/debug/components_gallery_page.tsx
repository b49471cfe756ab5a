/*
 * Lays out samples of the shared components on one scrolling page, grouped by kind, with fixed
 * texts and values. Most callbacks do nothing; the exceptions open a snack bar or a dialog, or
 * flip the one switch that has state. No bloc or service is used directly here, so the samples
 * need no account or loaded data. The icon group is built from the asset list, while the other
 * groups are written by hand.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomBloc } from '../../components/custom_bloc';
import { CustomCard } from '../../components/custom_card';
import { CustomListTile, ListTilePosition } from '../../components/custom_list_tile';
import { CustomSection } from '../../components/custom_section';
import { CustomSegmentedButton } from '../../components/custom_segmented_button';
import { CustomSwitchListTile } from '../../components/custom_switch_list_tile';
import { LinkButton } from '../../components/link_button';
import { NeedHelpSection } from '../../components/need_help_section';
import { ORVButton, ORVButtonStyle } from '../../components/orv_button';
import { RectangleIconButton } from '../../components/rectangle_icon_button';
import { ProgressBarType, RoundedProgressBar } from '../../components/rounded_progress_bar';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { svgAssetPaths } from '../../components/svg_assets';
import { UnderlineButton } from '../../components/underline_button';
import { colors } from '../../themes/colors';
import { lightTextTheme } from '../../themes/text_theme_extension';
import { showDevDialog } from '../../utils/dialogs';
import { showSnackBar, SnackBarType } from '../../utils/snack_bar';

/**
 * Given where a sample must look and react as enabled without any effect; the disabled buttons are
 * those given no handler at all.
 */
const noop = () => undefined;
/**
 * Read from the enum-like object, so a style added there gets its own row without a change here.
 */
const buttonStyles = Object.values(ORVButtonStyle);
/**
 * Covers an empty bar, a half, one almost full and one past its limit: 1.3 stands for 130 % and
 * shows how the bar copes with an overrun.
 */
const progressValues = [0, 0.5, 0.96, 1.3];
/**
 * The middle position comes twice so that the join between two middle tiles can be seen, not just
 * their joins with the ends.
 */
const tilePositions = [
  ListTilePosition.first,
  ListTilePosition.middle,
  ListTilePosition.middle,
  ListTilePosition.last,
];

/** Every shared component in its states, for looking at them in the web build. */
export function ComponentsGalleryPage() {
  // The help section gets a demo token and addresses under the reserved .invalid domain, which
  // never resolve. Opening one shows its title and address in a dialog instead of a web view,
  // which lets the links be tried without leaving the page.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Composants" showBackButton onBack={noop} />
      <ScrollView contentContainerStyle={styles.content}>
        <ButtonsGallery />
        <TilesGallery />
        <CardsGallery />
        <ProgressGallery />
        <MiscGallery />
        <NeedHelpSection
          onOpenWebView={(title, url) => showDevDialog(`${title} : ${url}`)}
          token="demo"
          assistanceUrl={() => 'https://example.invalid/assistance'}
          chatWithAdvisorsUrl={(token) => `https://example.invalid/chat?token=${token}`}
        />
        <IconsGallery />
      </ScrollView>
    </View>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  // Children sit in a column with a gap of 12, so samples that must touch each other need a
  // container of their own inside the group.
  return <CustomSection title={title} content={<View style={styles.group}>{children}</View>} />;
}

function ButtonsGallery() {
  // One row per style, enabled on the left and without a handler on the right. The loading style
  // has a spinner in place of its text, so it needs an accessibility label to have a name for
  // screen readers.
  return (
    <Group title="Boutons">
      {buttonStyles.map((style) => (
        <View key={style} style={styles.row}>
          <View style={styles.cell}>
            <ORVButton
              text={style === ORVButtonStyle.loading ? '' : style}
              style={style}
              onPressed={noop}
              accessibilityLabel={style === ORVButtonStyle.loading ? 'Chargement en cours' : undefined}
              child={
                style === ORVButtonStyle.loading ? (
                  <ActivityIndicator color={colors.white} size={24} />
                ) : undefined
              }
            />
          </View>
          <View style={styles.cell}>
            <ORVButton text="Désactivé" style={style} />
          </View>
        </View>
      ))}
    </Group>
  );
}

function TilesGallery() {
  // The switch shows the value it is given, so it needs real state here to move when pressed.
  const [haptics, setHaptics] = useState(true);
  // The four positioned tiles are wrapped in a plain View to escape the group's gap and form one
  // continuous block. Their index serves as key because the middle position occurs twice and would
  // give a duplicate. The tiles after them stand alone and vary one thing at a time: a date,
  // another trailing icon, or no arrow.
  return (
    <Group title="Tuiles">
      <View>
        {tilePositions.map((position, index) => (
          <CustomListTile
            key={index}
            title={`Tuile ${position}`}
            leadingIcon="assets/icons/icon-document.svg"
            position={position}
            onTap={noop}
          />
        ))}
      </View>
      <CustomListTile title="Tuile seule" leadingIcon="assets/icons/icon-bills.svg" onTap={noop} />
      <CustomListTile
        title="Facture de juin"
        date="2024-06-01T10:00:00"
        trailingIcon="assets/icons/icon-ext-link.svg"
        onTap={noop}
      />
      <CustomListTile title="Sans flèche" showTrailing={false} />
      <CustomCard>
        <CustomSwitchListTile label="Retour haptique" value={haptics} onChanged={setHaptics} />
      </CustomCard>
    </Group>
  );
}

function CardsGallery() {
  // Shows a card that reacts to a tap, one in error, and a titled block whose content is padded.
  return (
    <Group title="Cartes">
      <CustomCard onTap={noop} accessibilityLabel="Carte cliquable">
        <Text style={lightTextTheme.bodyAlt}>Carte cliquable</Text>
      </CustomCard>
      <CustomCard hasError>
        <Text style={lightTextTheme.bodyAlt}>Carte en erreur</Text>
      </CustomCard>
      <CustomBloc
        title="Bloc avec contenu décalé"
        padContent
        content={<Text style={lightTextTheme.caption}>Contenu du bloc</Text>}
      />
    </Group>
  );
}

function ProgressGallery() {
  // Crosses the two bar types with the four values, giving eight gauges in one flat list. The key
  // joins type and value, since each value comes back under the second type.
  return (
    <Group title="Jauges">
      {[ProgressBarType.line, ProgressBarType.grid].flatMap((type) =>
        progressValues.map((value) => (
          <View key={`${type}-${value}`} style={styles.gauge}>
            <Text style={lightTextTheme.caption}>{`${type} ${value}`}</Text>
            <RoundedProgressBar value={value} type={type} accessibilityLabel={`Jauge ${type} ${value}`} />
          </View>
        )),
      )}
    </Group>
  );
}

function MiscGallery() {
  // The snack bar and dialog buttons call the real helpers, as those can only be seen by
  // triggering them. The app bar at the end repeats the page's own with its colours swapped, to
  // check that title and back arrow stay readable on white.
  return (
    <Group title="Divers">
      <CustomSegmentedButton labels={['Mobile', 'Internet', 'Appels']} onChanged={noop} />
      <View style={styles.row}>
        <LinkButton text="Lien externe" onPressed={noop} />
        <UnderlineButton text="Souligné" onPressed={noop} />
      </View>
      <UnderlineButton text="Souligné compact" compact onPressed={noop} />
      <View style={styles.row}>
        <RectangleIconButton
          icon="assets/icons/icon-document.svg"
          accessibilityLabel="Voir le document"
          onPressed={noop}
        />
        <RectangleIconButton
          icon="assets/icons/icon-document.svg"
          showViewLabel
          accessibilityLabel="Voir la facture"
          onPressed={noop}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ORVButton
            text="Snack succès"
            onPressed={() => showSnackBar('Modification enregistrée', SnackBarType.success)}
          />
        </View>
        <View style={styles.cell}>
          <ORVButton
            text="Snack erreur"
            onPressed={() => showSnackBar('Une erreur est survenue', SnackBarType.error, false)}
          />
        </View>
      </View>
      <ORVButton
        text="Dialogue en cours de dev"
        style={ORVButtonStyle.secondary}
        onPressed={() => showDevDialog('Cette fonctionnalité arrive bientôt.')}
      />
      <CustomAppBar
        title="Barre blanche"
        backgroundColor={colors.white}
        foregroundColor={colors.text}
        showBackButton
        onBack={noop}
      />
    </Group>
  );
}

function IconsGallery() {
  // The caption is the path without its folder and extension: assets/icons/icon-bills.svg reads
  // icon-bills. The full path remains the key. Each icon is drawn in the same colour and size, so
  // one that ignores the tint or fills its box differently stands out.
  return (
    <Group title="Icônes">
      <View style={styles.icons}>
        {svgAssetPaths.map((path) => (
          <View key={path} style={styles.icon}>
            <SvgImageAsset path={path} color={colors.brandBlue} width={28} height={28} />
            <Text style={styles.iconName} numberOfLines={2}>
              {path.replace('assets/icons/', '').replace('.svg', '')}
            </Text>
          </View>
        ))}
      </View>
    </Group>
  );
}

/**
 * In iconName the caption style is spread first so that the smaller font size and line height
 * after it win; the other way round, the caption's own sizes could replace them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingVertical: 20, gap: 30 },
  group: { gap: 12 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center', flexWrap: 'wrap' },
  cell: { flex: 1 },
  gauge: { gap: 4 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  icon: {
    width: 80,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  iconName: { ...lightTextTheme.caption, fontSize: 9, lineHeight: 12, textAlign: 'center' },
});
