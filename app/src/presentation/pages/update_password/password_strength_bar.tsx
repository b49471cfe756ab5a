/*
 * Turns the password rules into a target and lets a PasswordBarDriver walk the animation's input
 * toward it. The driver exists only once the animation is ready, so onReady starts the first
 * movement and an effect starts the later ones.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { passwordStrengthOf, type PasswordRules } from '../../../domain/enums/password_rule_type';
import type { StateMachine } from '../../components/animations/state_machine';
import { StateMachineAnimation } from '../../components/animations/state_machine_animation';
import { PasswordBarDriver } from './password_bar_driver';

/** The strength bar: "progress" follows the share of the rules met. */
export function PasswordStrengthBar({ rules }: { rules: PasswordRules }) {
  const driver = useRef<PasswordBarDriver | undefined>(undefined);
  const target = passwordStrengthOf(rules);
  const targetRef = useRef(target);
  // Refreshed on every render because onReady is created once: it would otherwise start from the
  // first render's target.
  targetRef.current = target;

  const onReady = useRef((machine: StateMachine) => {
    const progress = machine.number('progress');
    const isProgressing = machine.boolean('isProgressing');
    // Without both inputs no driver is created, and the optional calls below then do nothing.
    if (!progress || !isProgressing) return;
    isProgressing.value = true;
    driver.current = new PasswordBarDriver(progress);
    void driver.current.moveTo(targetRef.current);
  }).current;

  useEffect(() => {
    void driver.current?.moveTo(target);
  }, [target]);
  // The ref is read at unmount, so this reaches a driver created after mount; its pending step
  // then returns without writing.
  useEffect(() => () => driver.current?.stop(), []);

  return <StateMachineAnimation stateMachine="passwordBarState" onReady={onReady} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
});
