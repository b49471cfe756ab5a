/*
 * Draws a check box in theme colours picked by `checked`, with the tick mounted only while it is
 * true. It keeps no state and handles no press, so the props and the theme alone decide the look.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { SvgImageAsset } from './svg_image_asset';

/** The theme's round check box, drawn only: the row around it carries the role and the state. */
export function CheckboxMark({ checked, size = 22 }: { checked: boolean; size?: number }) {
  const { checkbox } = useAppTheme();
  // The tick scales with the box and is rounded to a whole number: the default 22 gives 13.2, so
  // 13.
  const tick = Math.round(size * 0.6);
  return (
    <View
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: checkbox.radius,
          borderColor: checked ? checkbox.sideSelected : checkbox.sideUnselected,
          backgroundColor: checked ? checkbox.fillSelected : checkbox.fillUnselected,
        },
      ]}
    >
      {checked && (
        <SvgImageAsset path="assets/icons/icon-tick.svg" color={colors.white} width={tick} height={tick} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' } });
