/*
 * Checks the animation through what it exposes: the machine handed to `onReady`, the phase and
 * colour functions, and the strength bar as assistive technologies read it. Writes to inputs are
 * wrapped in `act`, because each change re-renders the subscribed component, which must finish
 * before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../../core/utils/localization';
import type { StateMachine } from './state_machine';
import { splashPhaseOf, StateMachineAnimation, strengthColorOf } from './state_machine_animation';
import { colors } from '../../themes/colors';

beforeAll(() => initLocalization());

/**
 * Effects are flushed by the time `render` returns, so `machine` is set by then; the throw also
 * narrows its type for the callers.
 */
function renderMachine(stateMachine: 'splashState' | 'passwordBarState') {
  let machine: StateMachine | undefined;
  const onReady = jest.fn((ready: StateMachine) => (machine = ready));
  const view = render(<StateMachineAnimation stateMachine={stateMachine} onReady={onReady} />);
  if (!machine) throw new Error('the animation never reported ready');
  return { machine, onReady, ...view };
}

describe('StateMachineAnimation', () => {
  it('reports ready once, with the inputs of its machine and no others', () => {
    const { machine, onReady, rerender } = renderMachine('splashState');
    // The new `onReady` function makes the effect run again, so a second report would raise the
    // count to 2.
    rerender(<StateMachineAnimation stateMachine="splashState" onReady={() => onReady(machine)} />);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(machine.name).toBe('splashState');
    expect(['isInit', 'isReady', 'isOver'].map((name) => machine.boolean(name)?.value)).toEqual([
      false,
      false,
      false,
    ]);
    // The first name belongs to the other machine; the second exists here, but as a boolean, so
    // asking for a number gives undefined too.
    expect(machine.boolean('isProgressing')).toBeUndefined();
    expect(machine.number('isOver')).toBeUndefined();
  });

  it.each([
    [{ isInit: false, isReady: false, isOver: false }, 'idle'],
    [{ isInit: true, isReady: false, isOver: false }, 'intro'],
    [{ isInit: false, isReady: true, isOver: false }, 'ready'],
    [{ isInit: true, isReady: true, isOver: true }, 'over'],
  ] as const)('the splash machine with %o plays %s', (values, phase) => {
    expect(splashPhaseOf(values)).toBe(phase);
  });

  it('fills the strength bar to "progress" only while "isProgressing"', () => {
    const { machine } = renderMachine('passwordBarState');
    const bar = () => screen.getByRole('progressbar', { name: 'Robustesse du mot de passe' });
    act(() => {
      machine.number('progress')!.value = 60;
    });
    // The 60 is stored but not shown, since `isProgressing` is still false.
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });

    act(() => {
      machine.boolean('isProgressing')!.value = true;
    });
    expect(bar()).toHaveAccessibilityValue({ now: 60 });

    act(() => {
      machine.number('progress')!.value = 140;
    });
    expect(bar()).toHaveAccessibilityValue({ now: 100 });
  });

  it.each([
    [0, colors.error],
    [40, colors.error],
    [60, colors.brandBlue],
    [99, colors.brandBlue],
    [100, colors.success],
  ])('colours a strength of %d', (progress, colour) => {
    expect(strengthColorOf(progress)).toBe(colour);
  });
});
