import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stateProps } from '../../components/accessibility';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { colors } from '../../themes/colors';
import { appTextTheme } from '../../themes/app_theme';
import { useAppTheme } from '../../themes/theme_context';

export const rememberMeText = 'Se souvenir de moi';

export interface RememberMeCheckboxProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
}

/** The theme's round check box followed by its text; the whole row toggles it. */
export function RememberMeCheckbox({ checked, onChanged }: RememberMeCheckboxProps) {
  const theme = useAppTheme();
  const { checkbox } = theme;
  return (
    <Pressable
      onPress={() => onChanged(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={rememberMeText}
      {...stateProps({ checked })}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          {
            borderRadius: checkbox.radius,
            borderColor: checked ? checkbox.sideSelected : checkbox.sideUnselected,
            backgroundColor: checked ? checkbox.fillSelected : checkbox.fillUnselected,
          },
        ]}
      >
        {checked && <SvgImageAsset path="assets/icons/icon-tick.svg" color={colors.white} width={14} height={14} />}
      </View>
      <Text style={[appTextTheme(theme).bodyAlt, styles.text]}>{rememberMeText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The browser's keyboard-focus ring takes the brand blue and keeps clear of the text.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    alignSelf: 'flex-start',
    paddingRight: 8,
    borderRadius: 6,
    outlineColor: colors.brandBlue,
    outlineOffset: 2,
  },
  box: { width: 22, height: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 10, fontSize: 14 },
});
