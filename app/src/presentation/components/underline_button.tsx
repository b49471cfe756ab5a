/*
 * Draws a text link as a button whose enabled state comes from its handler alone. The `compact`
 * flag trades the padding for a wider touch area, and the link text style is shared with the link
 * button.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { linkText, useLinkTextStyle } from './link_button';
import { stateProps } from './accessibility';

export interface UnderlineButtonProps {
  text: string;
  /**
   * Left out, the button is disabled, and the accessibility state is given the same value.
   */
  onPressed?: () => void;
  /** No padding around the text. */
  compact?: boolean;
  /** Centred under centred content, rather than at the start of the line. */
  centred?: boolean;
}

/** An underlined brand-blue text button. */
export function UnderlineButton({ text, onPressed, compact = false, centred = false }: UnderlineButtonProps) {
  const textStyle = useLinkTextStyle();
  return (
    <Pressable
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole="button"
      {...stateProps({ disabled: !onPressed })}
      hitSlop={compact ? 8 : undefined}
      style={({ pressed }) => [
        styles.button,
        compact ? styles.compact : styles.padded,
        centred && linkText.centred,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[textStyle, linkText.text]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The base style keeps the button at the start of the line; `centred` comes later in the style
 * array, so it can override that.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', justifyContent: 'center' },
  padded: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 40 },
  compact: { padding: 0 },
  pressed: { opacity: 0.6 },
});
