/*
 * Draws a list row in two layers: an outer box shaped by the tile's position and an inner
 * pressable holding the leading icon, title area and trailing area. The position picks an entry of
 * the shape table, which gives the box style and says whether a separator follows. Custom views
 * take precedence over the built-in title and trailing icon. Without a tap handler the row is
 * disabled and has no button role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stringToDate } from '../../core/extensions/string_extension';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { ListTilePosition, tileShapes } from './list_tile_position';
import { SvgImageAsset } from './svg_image_asset';
import type { SvgAssetPath } from './svg_assets';

export { ListTilePosition } from './list_tile_position';

export interface CustomListTileProps {
  title?: string;
  onTap?: () => void;
  leadingIcon?: SvgAssetPath;
  /**
   * Replaces the whole title area, so title and date are not shown when it is given.
   */
  titleView?: ReactNode;
  /**
   * When false, trailingView is hidden too, not just the icon.
   */
  showTrailing?: boolean;
  /**
   * Single by default, a card of its own. Joined tiles must be stacked without gaps, in the order
   * first, middle, last, or the outline breaks.
   */
  position?: ListTilePosition;
  /**
   * Ignored when trailingView is given; the right arrow stands in when both are absent.
   */
  trailingIcon?: SvgAssetPath;
  /** An ISO 8601 date shown above the title. */
  date?: string;
  trailingView?: ReactNode;
  accessibilityLabel?: string;
}

/** A white row; tiles placed first, middle…, last join into one rounded card. */
export function CustomListTile({
  title = '',
  onTap,
  leadingIcon,
  titleView,
  showTrailing = true,
  position = ListTilePosition.single,
  trailingIcon,
  date,
  trailingView,
  accessibilityLabel,
}: CustomListTileProps) {
  const textTheme = appTextTheme(useAppTheme());
  const shape = tileShapes[position];
  // Built once because it is used both alone and under the date.
  const titleText = <Text style={resized(textTheme.bodyAlt, 14)}>{title}</Text>;

  return (
    <View>
      <View style={[styles.tile, shape.style]}>
        <Pressable
          onPress={onTap}
          disabled={!onTap}
          accessibilityRole={onTap ? 'button' : undefined}
          accessibilityLabel={accessibilityLabel}
          android_ripple={{ color: colors.line }}
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        >
          {leadingIcon && <SvgImageAsset path={leadingIcon} width={24} height={24} />}
          <View style={styles.titleBox}>
            {titleView ??
              (date ? (
                <View>
                  <Text style={textTheme.caption}>{stringToDate(date)}</Text>
                  <View style={styles.dateDivider} />
                  {titleText}
                </View>
              ) : (
                titleText
              ))}
          </View>
          {showTrailing &&
            (trailingView ?? (
              <SvgImageAsset
                path={trailingIcon ?? 'assets/icons/icon-arrow-right.svg'}
                width={20}
                height={20}
                color={colors.text}
              />
            ))}
        </Pressable>
      </View>
      {shape.separated && <TileSeparator />}
    </View>
  );
}

/** The inset line between two joined tiles, on a white strip so the card stays continuous. */
export function TileSeparator() {
  // The strip repeats the side borders of the tiles so the card's edges run on past the line, and
  // it is hidden from screen readers as mere decoration.
  return (
    <View style={styles.separatorStrip} accessibilityRole="none" importantForAccessibility="no">
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The tile clips its overflow so that the pressed background stays inside the rounded corners. The
 * separator's margin of 20 equals the row's horizontal padding, which lines it up with the row's
 * content.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.white, borderColor: colors.line, overflow: 'hidden' },
  content: {
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  pressed: { backgroundColor: colors.pageBackground },
  titleBox: { flex: 1 },
  dateDivider: { height: 1, backgroundColor: colors.line, marginVertical: 4 },
  separatorStrip: {
    backgroundColor: colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.line,
  },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: colors.line },
});
