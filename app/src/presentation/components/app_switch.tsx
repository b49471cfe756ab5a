/*
 * Draws a controlled on/off switch: a press only reports the opposite of `value`, and the look
 * follows when the parent passes the new value back. The track colour and the icon then change at
 * once, while the thumb slides across.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '../themes/theme_context';
import { SvgImageAsset } from './svg_image_asset';
import { stateProps } from './accessibility';
import { timing } from '../utils/motion';

const trackWidth = 52;
const trackHeight = 32;
const thumbSize = 24;
/**
 * Room left for the thumb: the 8 is the 2 of border and 2 of padding on both sides, so 52 - 24 - 8
 * = 20. It must change along with those styles.
 */
const travel = trackWidth - thumbSize - 8;

export interface AppSwitchProps {
  value: boolean;
  /**
   * When left out, the switch is disabled and reported so to assistive technologies; `busy` alone
   * does not block presses.
   */
  onChanged?: (value: boolean) => void;
  accessibilityLabel: string;
  /** Its change is being saved. */
  busy?: boolean;
}

/** The theme's switch: white thumb marked with a check when on and a cross when off. */
export function AppSwitch({ value, onChanged, accessibilityLabel, busy }: AppSwitchProps) {
  const { switchTheme } = useAppTheme();
  // Starts at the end that matches `value`, so a switch that mounts already on does not slide into
  // place.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);

  const track = value ? switchTheme.trackOn : switchTheme.trackOff;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <Pressable
      onPress={onChanged && (() => onChanged(!value))}
      disabled={!onChanged}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ checked: value, disabled: !onChanged, busy })}
      hitSlop={8}
      style={[styles.track, { backgroundColor: track, borderColor: track }]}
    >
      <Animated.View
        style={[styles.thumb, { backgroundColor: switchTheme.thumb, transform: [{ translateX }] }]}
      >
        <SvgImageAsset
          path={value ? 'assets/icons/icon-tick.svg' : 'assets/icons/icon-close.svg'}
          color={switchTheme.thumbIcon}
          width={16}
          height={16}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    borderWidth: 2,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
