/*
 * Draws a pressable button whose fill, outline, text colours and link icon come from one table
 * keyed by style. The entry is combined with whether a press handler was given: without one the
 * button is disabled, which can alter its text colour, typography and outline but not its fill. A
 * child takes the place of the text and of the link icon, and the loading style shows nothing but
 * the child. Role and busy state follow from the same style, so a screen reader is told what the
 * eye sees.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { appTextTheme } from '../themes/app_theme';
import { SvgImageAsset } from './svg_image_asset';
import { stateProps } from './accessibility';

export enum ORVButtonStyle {
  primary = 'primary',
  secondary = 'secondary',
  link = 'link',
  loading = 'loading',
  secondaryLink = 'secondaryLink',
}

interface Look {
  /**
   * Left out, the background is transparent, pressed or not.
   */
  readonly filled?: { readonly idle: string; readonly pressed: string };
  readonly outlined: boolean;
  readonly text: { readonly enabled: string; readonly disabled: string };
  /**
   * Colour of the external-link icon. Its presence alone also turns the accessibility role from
   * button to link.
   */
  readonly linkIcon?: string;
  readonly showsText: boolean;
}

/**
 * The same colour in both states, so a disabled link button looks just like an enabled one.
 */
const white = { enabled: colors.white, disabled: colors.white };
const dark = { enabled: colors.text, disabled: colors.disabledText };

/**
 * Keyed by the whole enum, so a new style does not compile until it has an entry here.
 */
const looks: Record<ORVButtonStyle, Look> = {
  primary: {
    filled: { idle: colors.brandBlue, pressed: colors.darkBlue },
    outlined: false,
    text: { enabled: colors.white, disabled: colors.disabledText },
    showsText: true,
  },
  link: {
    filled: { idle: colors.brandBlue, pressed: colors.darkBlue },
    outlined: false,
    text: white,
    linkIcon: colors.white,
    showsText: true,
  },
  loading: {
    filled: { idle: colors.darkBlue, pressed: colors.darkBlue },
    outlined: false,
    text: white,
    showsText: false,
  },
  secondary: { outlined: true, text: dark, showsText: true },
  secondaryLink: { outlined: true, text: dark, linkIcon: colors.black, showsText: true },
};

export interface ORVButtonProps {
  text: string;
  style?: ORVButtonStyle;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Replaces the text content (the loading style shows only this). */
  child?: ReactNode;
  /** Needed when the text says too little, e.g. a loading button with an empty text. */
  accessibilityLabel?: string;
}

/** The app's button, in five styles. */
export function ORVButton({
  text,
  style = ORVButtonStyle.primary,
  onPressed,
  child,
  accessibilityLabel,
}: ORVButtonProps) {
  const textTheme = appTextTheme(useAppTheme());
  const look = looks[style];
  const disabled = !onPressed;
  // False for a style without an outline; the style array below swaps it for an empty object to
  // stay a list of ViewStyle.
  const outlined = look.outlined && (disabled ? styles.outlineDisabled : styles.outline);
  const isLink = look.linkIcon !== undefined;
  const base = disabled && look.outlined ? textTheme.bodyStrong : textTheme.bodyAlt;
  // Clearing lineHeight after the spread drops the theme's fixed value, so the line follows the
  // font size when the label is shrunk.
  const textStyle: TextStyle = {
    ...base,
    lineHeight: undefined,
    color: disabled ? look.text.disabled : look.text.enabled,
  };

  // False for the loading style or when a child is given. A long text stays on one line and
  // shrinks to no less than half its size.
  const label = look.showsText && !child && (
    <Text style={[textStyle, styles.label]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
      {text}
    </Text>
  );

  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole={isLink ? 'link' : 'button'}
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      {...stateProps({ disabled, busy: style === ORVButtonStyle.loading })}
      style={({ pressed }): ViewStyle[] => [
        styles.box,
        { backgroundColor: look.filled ? (pressed ? look.filled.pressed : look.filled.idle) : 'transparent' },
        outlined || {},
      ]}
    >
      {style === ORVButtonStyle.loading ? child : (child ?? label)}
      {isLink && !child && (
        <View style={styles.linkIcon}>
          <SvgImageAsset path="assets/icons/icon-ext-link.svg" color={look.linkIcon} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outline: { borderWidth: 1, borderColor: colors.text },
  outlineDisabled: { borderWidth: 1, borderColor: colors.line },
  label: { textAlign: 'center', flexShrink: 1 },
  linkIcon: { marginLeft: 10 },
});
