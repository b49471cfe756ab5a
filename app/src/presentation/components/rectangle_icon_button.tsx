/*
 * Draws a compact outlined button around a tinted icon, with a translated label after it on
 * request. The spoken name is a required prop because the icon alone says nothing and the optional
 * label does not tell one button from another.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { SvgImageAsset } from './svg_image_asset';
import type { SvgAssetPath } from './svg_assets';
import { stateProps } from './accessibility';

export interface RectangleIconButtonProps {
  /**
   * Left out, the button is disabled and reported so to assistive technologies.
   */
  onPressed?: () => void;
  showViewLabel?: boolean;
  /**
   * Limited to the registered icon paths, so a misspelt one does not compile.
   */
  icon: SvgAssetPath;
  iconColor?: string;
  /** What the button does, e.g. «Télécharger la facture de juin». */
  accessibilityLabel: string;
}

/** A small outlined button holding an icon, optionally followed by «Voir». */
export function RectangleIconButton({
  onPressed,
  showViewLabel = false,
  icon,
  iconColor = colors.brandBlue,
  accessibilityLabel,
}: RectangleIconButtonProps) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <Pressable
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ disabled: !onPressed })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SvgImageAsset path={icon} color={iconColor} width={18} height={18} />
      {showViewLabel && <Text style={[resized(textTheme.bodyAlt, 14), styles.label]}>{t('bill.view')}</Text>}
    </Pressable>
  );
}

/**
 * Minimum sizes let the button grow with its label. With the 18-point icon alone, the content,
 * padding and border make 18 + 20 + 2 = 40 across, so the minimum of 50 applies.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minWidth: 50,
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 11,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    backgroundColor: colors.pageBackground,
  },
  pressed: { backgroundColor: colors.line },
  label: { marginLeft: 10 },
});
