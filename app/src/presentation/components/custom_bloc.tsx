/*
 * Stacks a header text over a content view. The title is inset by 20 points on both sides; the
 * content gets the same inset only with padContent, so by default it can touch the edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';

export interface CustomBlocProps {
  /**
   * When omitted, an empty header text is still drawn and keeps its bottom margin.
   */
  title?: string;
  content: ReactNode;
  padContent?: boolean;
}

/** A titled block whose content may run edge to edge. */
export function CustomBloc({ title = '', content, padContent = false }: CustomBlocProps) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View>
      <Text style={[resized(textTheme.heading1, 18), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <View style={padContent && styles.padded}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 20 },
  padded: { paddingHorizontal: 20 },
});
