/*
 * Checks the pace, the landing value and the takeover behaviour of PasswordBarDriver on a real
 * state machine input, under fake timers.
 */
import { StateMachine } from '../../components/animations/state_machine';
import { PasswordBarDriver } from './password_bar_driver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const progressInput = () => new StateMachine('passwordBarState').number('progress')!;

describe('PasswordBarDriver', () => {
  it('moves one unit every 5 ms and lands on the target', async () => {
    const progress = progressInput();
    const driver = new PasswordBarDriver(progress);
    const done = driver.moveTo(20);
    // The async timer call is needed because each step schedules its timer only after the previous
    // promise resolves. In total, 5 ms gives 1 step, 50 ms gives 10 and 100 ms gives 20.
    await jest.advanceTimersByTimeAsync(5);
    expect(progress.value).toBe(1);
    await jest.advanceTimersByTimeAsync(45);
    expect(progress.value).toBe(10);
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(progress.value).toBe(20);
  });

  it('goes down toward a lower target, a new target taking over from the running movement', async () => {
    const progress = progressInput();
    progress.value = 60;
    const driver = new PasswordBarDriver(progress);
    // Not awaited, as it is overtaken midway: 25 ms make five steps, from 60 to 65.
    void driver.moveTo(100);
    await jest.advanceTimersByTimeAsync(25);
    expect(progress.value).toBe(65);
    const down = driver.moveTo(40);
    // Going from 65 to 40 takes 25 steps, or 125 ms, so the movement has ended well before this.
    await jest.advanceTimersByTimeAsync(1000);
    await down;
    expect(progress.value).toBe(40);
  });
});
