/*
 * Draws one of two artworks, a splash or a strength bar, from the inputs of a state machine it
 * creates itself. The machine is handed out once through `onReady`; the caller then writes its
 * inputs, each change notifies the subscription, and the artwork renders again from the new
 * snapshot. The splash reduces its flags to one phase, whose change starts the moves, while the
 * bar takes its width and colour straight from the number.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import Logo from '../../../../assets/logo/logo-orv.svg';
import { colors } from '../../themes/colors';
import { useReducedMotion } from '../../utils/motion';
import { valueProps } from '../accessibility';
import { StateMachine, type InputValues, type StateMachineName } from './state_machine';

export interface StateMachineAnimationProps {
  stateMachine: StateMachineName;
  /** Called once, when the animation can take inputs, with its state machine. */
  onReady?: (machine: StateMachine) => void;
  style?: StyleProp<ViewStyle>;
}

/** An animation of our own artwork, driven by the named inputs of its state machine. */
export function StateMachineAnimation({ stateMachine, onReady, style }: StateMachineAnimationProps) {
  // Built on the first render and kept: a later change of `stateMachine` is ignored, so another
  // machine needs a fresh mount, for example through a new `key`.
  const [machine] = useState(() => new StateMachine(stateMachine));
  // Keeps the report to one call even when a parent passes a new `onReady` function on each
  // render, which runs the effect again.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onReady?.(machine);
  }, [machine, onReady]);

  // The snapshot must keep its identity between changes, or React would render without end; the
  // machine replaces its values object only when an input really changes.
  const values = useSyncExternalStore(machine.subscribe, machine.snapshot, machine.snapshot);
  const Artwork = machine.name === 'splashState' ? SplashArtwork : PasswordBarArtwork;
  return <Artwork values={values} style={style} />;
}

interface ArtworkProps {
  values: InputValues;
  style?: StyleProp<ViewStyle>;
}

const useNativeDriver = Platform.OS !== 'web';

type SplashPhase = 'idle' | 'intro' | 'ready' | 'over';

/**
 * The latest stage wins, so earlier flags may stay set: `isInit` and `isReady` both true give
 * 'ready', and `isOver` beats them both.
 */
export function splashPhaseOf(values: InputValues): SplashPhase {
  if (values.isOver) return 'over';
  if (values.isReady) return 'ready';
  return values.isInit ? 'intro' : 'idle';
}

/** Share of the screen's height that the blue band keeps once the splash is ready. */
export const splashBandShare = 0.42;

/** Share of the height covered in brand blue, and the height of the area holding the mark. */
const splashLayout: Record<SplashPhase, { cover: number; markArea: number }> = {
  idle: { cover: 1, markArea: 1 },
  intro: { cover: 1, markArea: 1 },
  ready: { cover: splashBandShare, markArea: splashBandShare },
  over: { cover: 0, markArea: 0.5 },
};

/**
 * From the innermost arc to the outermost, in a 100 by 40 view box; the order decides which lights
 * first.
 */
const arcs = ['M38 34a17 17 0 0 1 24 0', 'M30 26a28 28 0 0 1 40 0', 'M22 18a39 39 0 0 1 56 0'];

/**
 * The brand mark over a blue screen: the signal arcs light up in turn during the intro, the blue
 * settles into a top band once ready, and the no-network variant shows the mark in blue on white
 * with its arcs dimmed.
 */
function SplashArtwork({ values, style }: ArtworkProps) {
  const phase = splashPhaseOf(values);
  const reduced = useReducedMotion();
  const cover = useRef(new Animated.Value(splashLayout[phase].cover)).current;
  const markArea = useRef(new Animated.Value(splashLayout[phase].markArea)).current;
  const pulse = useRef(new Animated.Value(phase === 'idle' ? 0 : 1)).current;

  useEffect(() => {
    const duration = reduced ? 0 : 600;
    const easing = Easing.out(Easing.cubic);
    // Heights are layout, which the native driver cannot animate, so these two stay on the
    // JavaScript driver. Each move starts from the height reached so far, so a phase change midway
    // carries on from there.
    const move = Animated.parallel([
      Animated.timing(cover, {
        toValue: splashLayout[phase].cover,
        duration,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(markArea, {
        toValue: splashLayout[phase].markArea,
        duration,
        easing,
        useNativeDriver: false,
      }),
    ]);
    move.start();
    // Only the intro pulses. Elsewhere, or with reduced motion, the arcs hold still.
    if (phase !== 'intro' || reduced) {
      pulse.setValue(phase === 'over' ? 0 : 1);
      return () => move.stop();
    }
    pulse.setValue(0);
    // One round lasts 1200 ms: 900 rising, 300 fully lit, then an instant drop to 0 for the next.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.delay(300),
        Animated.timing(pulse, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    // Runs before the effect for the next phase and on unmount, since the loop has no end of its
    // own.
    return () => {
      move.stop();
      loop.stop();
    };
  }, [phase, reduced, cover, markArea, pulse]);

  const tint = phase === 'over' ? colors.brandBlue : colors.white;
  const percent = (value: Animated.Value) =>
    value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // Arc `index` is fully lit once the pulse reaches (index + 1) / 4, that is 0.25, 0.5 and 0.75.
  // At a pulse of 0.5 the first two are at 1 and the third at 0.25 + 0.75 * (0.5 / 0.75) = 0.75.
  const arcOpacity = (index: number) =>
    phase === 'over'
      ? 0.25
      : pulse.interpolate({
          inputRange: [0, (index + 1) / 4, 1],
          outputRange: [0.25, 1, 1],
          extrapolate: 'clamp',
        });

  return (
    <View
      style={[styles.fill, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.cover, { height: percent(cover) }]} />
      <Animated.View style={[styles.markArea, { height: percent(markArea) }]}>
        <View style={styles.mark}>
          <View style={styles.arcs}>
            {arcs.map((d, index) => (
              <Animated.View key={d} style={[StyleSheet.absoluteFill, { opacity: arcOpacity(index) }]}>
                <Svg width="100%" height="100%" viewBox="0 0 100 40">
                  <Path d={d} stroke={tint} strokeWidth={6} strokeLinecap="round" fill="none" />
                </Svg>
              </Animated.View>
            ))}
          </View>
          <Logo width={160} height={64} color={tint} />
        </View>
      </Animated.View>
    </View>
  );
}

/** Colour of the strength bar for a progress of 0 to 100. */
export function strengthColorOf(progress: number): string {
  if (progress >= 100) return colors.success;
  return progress > 40 ? colors.brandBlue : colors.error;
}

/**
 * NaN and both infinities give 0, so an infinite value empties the bar instead of filling it; 130
 * gives 100 and -5 gives 0.
 */
const clampProgress = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A rounded strength bar filled to "progress" percent; empty until "isProgressing". */
function PasswordBarArtwork({ values, style }: ArtworkProps) {
  const { t } = useTranslation();
  const progress = values.isProgressing ? clampProgress(Number(values.progress)) : 0;
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('animations.passwordBar')}
      {...valueProps({ min: 0, max: 100, now: Math.round(progress) })}
    >
      <View style={[styles.bar, { width: `${progress}%`, backgroundColor: strengthColorOf(progress) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.brandBlue },
  markArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { alignItems: 'center' },
  arcs: { width: 100, height: 40, marginBottom: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.progressTrack, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 3 },
});
