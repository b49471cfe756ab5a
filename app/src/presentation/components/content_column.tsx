import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The widest the app's content grows: on a desktop window it reads as a column, not a banner. */
export const contentMaxWidth = 720;

/** The content's column: the full width on a phone, centred at `contentMaxWidth` beyond. */
export const contentColumn: ViewStyle = { width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' };

/** A width that follows the column, for what is sized from the window (a logo, a strip's cards). */
export const columnWidth = (windowWidth: number): number => Math.min(windowWidth, contentMaxWidth);

export function ContentColumn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[contentColumn, style]}>{children}</View>;
}

/**
 * A page's scroll area: it spans the window, so a wheel or a drag anywhere scrolls it, and its
 * content sits in the column.
 */
export function PageScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return <ScrollView contentContainerStyle={[styles.column, contentContainerStyle]} {...props} />;
}

const styles = StyleSheet.create({ column: contentColumn });

/** Below this height, counted in lines of text rather than points, a screen is short. */
const shortScreenHeight = 500;

/**
 * Whether the window is short for its text: a phone with very large text, a desktop window zoomed
 * in. The fixed bars then take less of it, so that the content keeps most of the screen.
 */
export function useShortScreen(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return height / fontScale < shortScreenHeight;
}
