import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { contentColumn } from './content_column';
import { FitText } from './fit_text';
import { SvgImageAsset } from './svg_image_asset';

export const appBarHeight = 56;
/** Titles shrink to this size to stay on one line, and wrap below it. */
const titleFloor = 14;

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
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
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
        <View style={styles.title}>
          <FitText
            text={title}
            style={resized(textTheme.heading1, 18)}
            floor={titleFloor}
            color={foregroundColor}
            accessibilityRole="header"
          />
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the bar's height; taller only when the title wraps or the text is enlarged.
  bar: {
    ...contentColumn,
    minHeight: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, justifyContent: 'center' },
});
