import type { StateMachineInput } from '../../components/animations/state_machine';

export const passwordBarStepMs = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves the bar's "progress" input toward a target one unit every 5 ms. A new target takes over
 * from a movement still running, so the bar always ends on the last strength.
 */
export class PasswordBarDriver {
  private movement = 0;

  constructor(private readonly progress: StateMachineInput<number>) {}

  async moveTo(target: number): Promise<void> {
    const movement = ++this.movement;
    while (this.progress.value !== target) {
      await wait(passwordBarStepMs);
      if (movement !== this.movement) return;
      const value = this.progress.value;
      this.progress.value = target > value ? Math.min(value + 1, target) : Math.max(value - 1, target);
    }
  }

  stop(): void {
    this.movement++;
  }
}
