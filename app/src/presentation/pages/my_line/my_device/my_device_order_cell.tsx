/*
 * Draws a line of an order in one of two forms, chosen by the props it receives. Given an article,
 * it shows plain text with the icon for that article's type; given the order, it shows the status
 * as a link to parcel tracking. Both forms share the row layout, so they line up when listed
 * together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ItemEntity, OrderEntity } from '../../../../domain/entities/telephony/order_entity';
import { OrderArticleTypeEnum } from '../../../../domain/enums/order_article_type_enum';
import { linkText } from '../../../components/link_button';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import type { SvgAssetPath } from '../../../components/svg_assets';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { useWebPages } from '../../../utils/web_pages';

/**
 * Typed as a Record over the enum, so a new article type does not compile until it has an icon
 * here.
 */
export const articleIcons: Record<OrderArticleTypeEnum, SvgAssetPath> = {
  [OrderArticleTypeEnum.sim]: 'assets/icons/icon-fsim.svg',
  [OrderArticleTypeEnum.phone]: 'assets/icons/icon-mobilephone.svg',
  [OrderArticleTypeEnum.item]: 'assets/icons/icon-add.svg',
};

/**
 * The two forms have no common tag; the article key tells them apart, so the order form must not
 * gain a property of that name.
 */
export type MyDeviceOrderCellProps = { article: ItemEntity } | { order: OrderEntity; icon: SvgAssetPath };

/** One line of the order: an article with the icon of its kind, or the status as the tracking link. */
export function MyDeviceOrderCell(props: MyDeviceOrderCellProps) {
  const textTheme = appTextTheme(useAppTheme());
  const web = useWebPages();
  const body = resized(textTheme.bodyAlt, 14);
  // Tests that the key exists, not its value, and narrows the type: below this block, props is
  // known to hold order and icon.
  if ('article' in props) {
    return (
      <View style={styles.row}>
        <SvgImageAsset path={articleIcons[props.article.type]} />
        <Text style={[body, styles.text]}>{props.article.libelle}</Text>
      </View>
    );
  }
  // Only the text is pressable, not the icon. The link is the status label itself, and the blue
  // icon sets it off from the article rows, whose icons are given no colour.
  return (
    <View style={styles.row}>
      <SvgImageAsset path={props.icon} color={colors.brandBlue} />
      <Pressable
        accessibilityRole="link"
        onPress={() => web.openModule('Suivi de colis', 'trackOrder')}
        style={styles.text}
      >
        <Text style={[resized(textTheme.bodyStrong, 14), linkText.text]}>{props.order.libelleStatut}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex 1 serves the article text and the pressable alike: each fills the width beside the icon, so
 * a long label wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  text: { flex: 1 },
});
