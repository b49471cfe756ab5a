/*
 * Renders a list of short texts as bulleted lines in the theme's body style, at size 14.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';

/** One line per item, "• " and the item, aligned to the top left. */
export function BulletLines({ items }: { items: readonly string[] }) {
  const style = resized(appTextTheme(useAppTheme()).bodyAlt, 14);
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Text key={item} style={style}>
          {`• ${item}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 4 } });
