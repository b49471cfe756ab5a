import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Bloc } from './bloc';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocSelector } from './react';

class SetName {
  constructor(readonly name: string) {}
}
class SetCount {
  constructor(readonly count: number) {}
}
interface State {
  readonly name: string;
  readonly count: number;
}

class CounterBloc extends Bloc<SetName | SetCount, State> {
  static created = 0;
  constructor() {
    super({ name: 'a', count: 0 });
    CounterBloc.created++;
    this.on(SetName, (e, emit) => emit({ ...this.state, name: e.name }));
    this.on(SetCount, (e, emit) => emit({ ...this.state, count: e.count }));
  }
}

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('BlocProvider and hooks', () => {
  beforeEach(() => {
    CounterBloc.created = 0;
  });

  it('creates a provided bloc at its first use only, with its first events, and closes it on unmount', async () => {
    let instance: CounterBloc | undefined;
    const entry = provide(CounterBloc, () => {
      const bloc = new CounterBloc();
      bloc.add(new SetName('first'));
      instance = bloc;
      return bloc;
    });
    function Reader() {
      return <Text>{useBlocSelector(CounterBloc, (s) => s.name)}</Text>;
    }
    const view = render(
      <BlocProvider blocs={[entry]}>
        <Text>no reader</Text>
      </BlocProvider>,
    );
    expect(CounterBloc.created).toBe(0);
    view.rerender(
      <BlocProvider blocs={[entry]}>
        <Reader />
      </BlocProvider>,
    );
    await flush();
    expect(screen.getByText('first')).toBeTruthy();
    expect(CounterBloc.created).toBe(1);
    view.unmount();
    expect(instance?.isClosed).toBe(true);
  });

  it('rebuilds a selector only when its value changes, and a listener reacts only then', async () => {
    const bloc = new CounterBloc();
    let builds = 0;
    const heard: string[] = [];
    function Name() {
      builds++;
      const name = useBlocSelector(CounterBloc, (s) => s.name);
      useBlocListener(
        CounterBloc,
        (s) => s.name,
        (s, previous) => heard.push(`${previous.name}->${s.name}`),
      );
      return <Text>{name}</Text>;
    }
    render(
      <BlocProvider blocs={[provide(CounterBloc, () => bloc)]}>
        <Name />
      </BlocProvider>,
    );
    const before = builds;
    bloc.add(new SetCount(5));
    await flush();
    expect(builds).toBe(before);
    bloc.add(new SetName('b'));
    await flush();
    expect(builds).toBe(before + 1);
    expect(heard).toEqual(['a->b']);
  });

  it('fails clearly when no provider of the bloc is above the component', () => {
    function Orphan() {
      useBloc(CounterBloc);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('No provider of CounterBloc above this component');
  });
});
