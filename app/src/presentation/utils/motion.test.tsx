/*
 * Checks that the animation helpers and the hook follow the platform's reduced-motion setting. The
 * adapter is replaced by a shared object: `setReduced` writes the flag first and then wakes the
 * subscribers, which read it again. The object outlives a test, so full motion is restored after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { spring, timing, useReducedMotion } from './motion';

/**
 * Jest hoists the mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. The object is read inside the functions, once it exists.
 */
const mockPlatform = { reduced: false, listeners: new Set<() => void>() };
jest.mock('../../platform/reduced_motion_adapter', () => ({
  reducedMotion: {
    isReduced: () => mockPlatform.reduced,
    subscribe: (listener: () => void) => {
      mockPlatform.listeners.add(listener);
      return () => mockPlatform.listeners.delete(listener);
    },
  },
}));

function setReduced(reduced: boolean): void {
  mockPlatform.reduced = reduced;
  mockPlatform.listeners.forEach((listener) => listener());
}

afterEach(() => setReduced(false));

describe('timing and spring', () => {
  const animations = [
    [
      'timing',
      (value: Animated.Value) =>
        timing(value, { toValue: 1, duration: 300, delay: 100, useNativeDriver: false }),
    ],
    ['spring', (value: Animated.Value) => spring(value, { toValue: 1, useNativeDriver: false })],
  ] as const;

  it.each(animations)(
    '%s reaches its end at once, and says it finished, under reduced motion',
    (_name, make) => {
      setReduced(true);
      const value = new Animated.Value(0);
      const done = jest.fn();
      // Nothing advances time here, so the 300 ms duration and the 100 ms delay must both become 0
      // for the value to be 1 on the next line.
      make(value).start(done);
      expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
      expect(done).toHaveBeenCalledWith({ finished: true });
    },
  );

  it.each(animations)('%s moves over time with full motion', (_name, make) => {
    // With the clock held, no frame runs between the start and the check.
    jest.useFakeTimers();
    const value = new Animated.Value(0);
    const animation = make(value);
    animation.start();
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
    animation.stop();
    jest.useRealTimers();
  });
});

describe('useReducedMotion', () => {
  function Probe() {
    return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
  }

  it('renders again when the platform setting changes', () => {
    render(<Probe />);
    expect(screen.getByText('moving')).toBeTruthy();
    act(() => setReduced(true));
    expect(screen.getByText('still')).toBeTruthy();
  });
});
