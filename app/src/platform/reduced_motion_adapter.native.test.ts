/*
 * Checks the native reduced-motion adapter against a stubbed system setting. Each test loads its
 * own copy of the adapter, because the current value and the listener set live in module
 * variables. The loader returns that copy with a function that plays the system's change event.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './reduced_motion';

type Handler = (reduced: boolean) => void;

function loadAdapter(initiallyReduced: boolean): { adapter: ReducedMotion; change: Handler } {
  let change: Handler = () => undefined;
  // Stubbed before the load, since the adapter reads the setting and registers its handler while
  // its module is evaluated.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initiallyReduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_name: string, handler: Handler) => {
    change = handler;
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
  let adapter: ReducedMotion | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ reducedMotion: ReducedMotion }>(
      './reduced_motion_adapter.native',
    ).reducedMotion;
  });
  return { adapter: adapter!, change: (value) => change(value) };
}

afterEach(() => jest.restoreAllMocks());

describe('reducedMotion on the phones', () => {
  it('takes the system setting once it is read, and every later change, telling listeners once', async () => {
    const { adapter, change } = loadAdapter(true);
    const listener = jest.fn();
    adapter.subscribe(listener);
    expect(adapter.isReduced()).toBe(false);
    // One microtask turn lets the mocked read reach the adapter.
    await Promise.resolve();
    expect(adapter.isReduced()).toBe(true);
    // Repeating true notifies nobody, so the two calls are the read (false to true) and the change
    // to false.
    change(true);
    change(false);
    expect(adapter.isReduced()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { adapter, change } = loadAdapter(false);
    const listener = jest.fn();
    adapter.subscribe(listener)();
    change(true);
    expect(adapter.isReduced()).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
