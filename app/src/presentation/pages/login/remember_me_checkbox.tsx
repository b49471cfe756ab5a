import { Pressable, StyleSheet, Text } from 'react-native';
import { stateProps } from '../../components/accessibility';
import { CheckboxMark } from '../../components/checkbox_mark';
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
  return (
    <Pressable
      onPress={() => onChanged(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={rememberMeText}
      {...stateProps({ checked })}
      style={styles.row}
    >
      <CheckboxMark checked={checked} />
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
  text: { marginLeft: 10, fontSize: 14 },
});
