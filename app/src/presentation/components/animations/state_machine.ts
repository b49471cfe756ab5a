type InputKind = 'boolean' | 'number';

/** The state machines the app's animations offer, with their named inputs. */
const definitions = {
  splashState: { isInit: 'boolean', isReady: 'boolean', isOver: 'boolean' },
  passwordBarState: { isProgressing: 'boolean', progress: 'number' },
} as const satisfies Record<string, Record<string, InputKind>>;

export type StateMachineName = keyof typeof definitions;

export type InputValues = Readonly<Record<string, boolean | number>>;

/** A named input: setting `value` drives the animation. */
export interface StateMachineInput<T extends boolean | number> {
  readonly name: string;
  value: T;
}

/**
 * The inputs of one animation's state machine. Booleans start false and numbers 0; looking up a
 * name the machine lacks gives undefined, so callers check an input exists before using it.
 */
export class StateMachine {
  private values: InputValues;
  private readonly listeners = new Set<() => void>();

  constructor(readonly name: StateMachineName) {
    const inputs: Readonly<Record<string, InputKind>> = definitions[name];
    this.values = Object.fromEntries(
      Object.entries(inputs).map(([input, kind]) => [input, kind === 'boolean' ? false : 0]),
    );
  }

  boolean(name: string): StateMachineInput<boolean> | undefined {
    return this.input(name, 'boolean');
  }

  number(name: string): StateMachineInput<number> | undefined {
    return this.input(name, 'number');
  }

  /** The current values, a new object after every change. */
  readonly snapshot = (): InputValues => this.values;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private input<T extends boolean | number>(name: string, kind: InputKind): StateMachineInput<T> | undefined {
    if (typeof this.values[name] !== kind) return undefined;
    const read = () => this.values[name] as T;
    const write = (value: T) => this.set(name, value);
    return {
      name,
      get value() {
        return read();
      },
      set value(value: T) {
        write(value);
      },
    };
  }

  private set(name: string, value: boolean | number): void {
    if (this.values[name] === value) return;
    this.values = { ...this.values, [name]: value };
    this.listeners.forEach((listener) => listener());
  }
}
