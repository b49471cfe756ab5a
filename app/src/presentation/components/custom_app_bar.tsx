/*
 * Draws a page header under the top safe-area inset: a left slot for the back button, a title that
 * shrinks to fit one line, and a right slot for actions. Text styles come from the current theme,
 * while the colours are props with defaults. A back press runs the caller's handler if there is
 * one, otherwise it goes back in the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { SvgImageAsset } from './svg_image_asset';

/**
 * Height of the row alone; the safe-area inset is added above it, so an inset of 24 gives a header
 * 80 points high.
 */
export const appBarHeight = 56;

export interface CustomAppBarProps {
  title: string;
  showBackButton?: boolean;
  actions?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  /** What the back button does; closes the current route by default. */
  onBack?: () => void;
}

/** The page header: centred title, optional back button and trailing actions. */
export function CustomAppBar({
  title,
  showBackButton = false,
  actions,
  backgroundColor = colors.brandBlue,
  foregroundColor = colors.white,
  onBack,
}: CustomAppBarProps) {
  const textTheme = appTextTheme(useAppTheme());
  // Read straight from the context because useNavigation throws outside a navigator; here the
  // value is just undefined and the header still renders.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  // A given onBack replaces the default entirely. With neither handler nor navigator, a press does
  // nothing.
  const goBack = onBack ?? (() => navigation?.goBack());

  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {showBackButton && (
            <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Retour" hitSlop={8}>
              <SvgImageAsset
                path="assets/icons/icon-arrow-left.svg"
                width={40}
                height={40}
                color={foregroundColor}
              />
            </Pressable>
          )}
        </View>
        <Text
          style={[resized(textTheme.heading1, 18), styles.title, { color: foregroundColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * Both sides reserve at least 48 points, which keeps the title centred when one is empty; wider
 * actions push its centre to the left.
 */
const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
