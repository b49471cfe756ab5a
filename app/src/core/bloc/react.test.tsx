/*
 * Checks that a holder provided through React is made once, gets its first events once and is
 * closed with the scope that owns it, even when React renders twice, remounts or retries a
 * suspended tree. Static counters on a small bloc record constructions and handled name events.
 * Events and deferred closing run on microtasks, so the tests settle before asserting on their
 * effects.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Bloc } from './bloc';
import {
  BlocProvider,
  BlocScope,
  provide,
  provideWith,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from './react';
import { settle } from '../../test_utils/bloc_test_kit';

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
  static namesSet = 0;
  constructor() {
    super({ name: 'a', count: 0 });
    CounterBloc.created++;
    this.on(SetName, (e, emit) => {
      // Counted before emitting: a second event with the same name changes no state and would
      // otherwise go unnoticed.
      CounterBloc.namesSet++;
      emit({ ...this.state, name: e.name });
    });
    this.on(SetCount, (e, emit) => emit({ ...this.state, count: e.count }));
  }
}

describe('BlocProvider and hooks', () => {
  beforeEach(() => {
    CounterBloc.created = 0;
    CounterBloc.namesSet = 0;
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
    // Mounting the provider registers the entry; the factory runs at a lookup, and no component
    // has made one yet.
    expect(CounterBloc.created).toBe(0);
    view.rerender(
      <BlocProvider blocs={[entry]}>
        <Reader />
      </BlocProvider>,
    );
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(CounterBloc.created).toBe(1);
    view.unmount();
    // Unmounting schedules the close on a later microtask, so the holder stays open until the
    // queue runs.
    await settle();
    expect(instance?.isClosed).toBe(true);
  });

  it('rebuilds a selector only when its value changes, and a listener reacts only then', async () => {
    // Made outside the provider so that the test can add events to the very instance the component
    // reads.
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
    // A new state object is published, but the selected name is still 'a', so neither the
    // component nor the listener responds.
    bloc.add(new SetCount(5));
    await settle();
    expect(builds).toBe(before);
    bloc.add(new SetName('b'));
    await settle();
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

  describe('renders that React repeats or throws away', () => {
    // The first event is listed apart from the factory, so a scope that is not yet live can hold
    // it back; an event added inside the factory would be queued at once.
    const counterWithFirstName = provideWith(
      CounterBloc,
      () => new CounterBloc(),
      () => [new SetName('loaded')],
    );
    function Reader() {
      return <Text>{useBlocSelector(CounterBloc, (s) => s.name)}</Text>;
    }

    it.each<[string, (children: ReactNode) => ReactNode]>([
      [
        'an owned scope',
        (children) => <BlocProvider blocs={[counterWithFirstName]}>{children}</BlocProvider>,
      ],
      [
        'a scope made outside rendering',
        (children) => <BlocProvider scope={new BlocScope([counterWithFirstName])}>{children}</BlocProvider>,
      ],
    ])('make one holder with one first event under StrictMode, through %s', async (_, wrap) => {
      // Wrapped once, before rendering, so the external scope is one object; built inside a
      // component, the double render would make two.
      const scoped = wrap(
        <>
          <Reader />
          <Reader />
        </>,
      );
      render(<StrictMode>{scoped}</StrictMode>);
      await settle();
      expect(screen.getAllByText('loaded')).toHaveLength(2);
      expect(CounterBloc.created).toBe(1);
      expect(CounterBloc.namesSet).toBe(1);
    });

    it('keeps an owned holder open across the remount StrictMode makes, and closes it at unmount', async () => {
      let bloc: CounterBloc | undefined;
      function Keep() {
        bloc = useBloc(CounterBloc);
        return null;
      }
      const view = render(
        <StrictMode>
          <BlocProvider blocs={[counterWithFirstName]}>
            <Keep />
          </BlocProvider>
        </StrictMode>,
      );
      await settle();
      // The simulated unmount asked for a close, but the remount activated the scope again before
      // that microtask ran.
      expect(bloc?.isClosed).toBe(false);
      view.unmount();
      await settle();
      expect(bloc?.isClosed).toBe(true);
    });

    it('makes nothing new when the tree of an owned scope suspends and is tried again', async () => {
      let release: () => void = () => undefined;
      const code = new Promise<void>((resolve) => (release = resolve));
      let loaded = false;
      // Registered before React subscribes to the promise, so the retry already finds it loaded.
      void code.then(() => (loaded = true));
      function SuspendsFirst() {
        // Reader has looked up the bloc by now. The provider is already mounted, so its scope
        // keeps that instance for the retry.
        if (!loaded) throw code;
        return null;
      }
      render(
        <Suspense fallback={<Text>waiting</Text>}>
          <BlocProvider blocs={[counterWithFirstName]}>
            <Reader />
            <SuspendsFirst />
          </BlocProvider>
        </Suspense>,
      );
      await act(async () => release());
      await settle();
      expect(screen.getByText('loaded')).toBeTruthy();
      expect(CounterBloc.created).toBe(1);
      expect(CounterBloc.namesSet).toBe(1);
    });

    it('hands the same holders to every mount of a scope made outside rendering', async () => {
      const scope = new BlocScope([counterWithFirstName]);
      const tree = () => (
        <BlocProvider scope={scope}>
          <Reader />
        </BlocProvider>
      );
      // A scope passed in is not closed by the provider that goes away, so the second mount finds
      // the same bloc still open and sends no second first event.
      render(tree()).unmount();
      render(tree());
      await settle();
      expect(screen.getByText('loaded')).toBeTruthy();
      expect(CounterBloc.created).toBe(1);
      expect(CounterBloc.namesSet).toBe(1);
    });

    it('gives a holder first asked for after its scope closed no load', async () => {
      const scope = new BlocScope([counterWithFirstName]);
      await scope.close();
      // The factory still runs here, but the scope closes the new instance at once and skips its
      // first events.
      const bloc = scope.get(CounterBloc);
      await settle();
      expect(bloc.isClosed).toBe(true);
      expect(CounterBloc.namesSet).toBe(0);
    });
  });
});
