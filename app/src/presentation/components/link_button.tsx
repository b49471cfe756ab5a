/*
 * Draws a link as a row of underlined text and an external-link icon, and exports its text styles
 * for use outside the button. Opening the page is left to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized, type AppTextStyle } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { SvgImageAsset } from './svg_image_asset';
import { stateProps } from './accessibility';

export interface LinkButtonProps {
  text: string;
  /**
   * When absent, the link is still drawn but is disabled, for presses and in the state given to
   * assistive technologies.
   */
  onPressed?: () => void;
  /** Centred under centred content, rather than at the start of the line. */
  centred?: boolean;
}

/** The underlined brand-blue text of the text buttons. */
export function useLinkTextStyle(): AppTextStyle {
  // Sets no colour or underline itself: `linkText.text`, placed after it in the style array,
  // brings those.
  return resized(appTextTheme(useAppTheme()).bodyStrongAlt, 12);
}

/** An underlined text that opens an external page, with the external-link icon. */
export function LinkButton({ text, onPressed, centred = false }: LinkButtonProps) {
  const textStyle = useLinkTextStyle();
  return (
    <Pressable
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole="link"
      {...stateProps({ disabled: !onPressed })}
      style={({ pressed }) => [styles.button, centred && linkText.centred, pressed && styles.pressed]}
    >
      <Text style={[textStyle, linkText.text]}>{text}</Text>
      <SvgImageAsset path="assets/icons/icon-ext-link.svg" color={colors.brandBlue} />
    </Pressable>
  );
}

/**
 * `centred` must come after `styles.button` in a style array to override its `alignSelf`.
 */
export const linkText = StyleSheet.create({
  text: {
    color: colors.brandBlue,
    textDecorationLine: 'underline',
    textDecorationColor: colors.brandBlue,
    textAlign: 'left',
  },
  centred: { alignSelf: 'center' },
});

/**
 * `flex-start` keeps the pressable as wide as its content, so the rest of the line does not react
 * to presses. The radius is half the minimum height, which rounds the ends fully at that height.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    borderRadius: 20,
  },
  pressed: { opacity: 0.6 },
});
