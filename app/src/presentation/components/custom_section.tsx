/*
 * Puts a header text above its content with different insets: the title sits in two nested
 * paddings of 10 points, 20 a side, while the content gets just the outer 10. A child with 10
 * points of its own padding therefore lines up with the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { DefaultHorizontalPadding } from './default_horizontal_padding';

export interface CustomSectionProps {
  title: string;
  content: ReactNode;
}

/** A titled group of content. */
export function CustomSection({ title, content }: CustomSectionProps) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <DefaultHorizontalPadding>
      <DefaultHorizontalPadding>
        <Text style={[resized(textTheme.heading1, 18), styles.title]} accessibilityRole="header">
          {title}
        </Text>
      </DefaultHorizontalPadding>
      {content}
    </DefaultHorizontalPadding>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
});
