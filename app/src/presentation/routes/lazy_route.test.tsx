import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '../../test_utils/deferred';
import { lazyRoute } from './lazy_route';

function Page({ name }: { name: string }) {
  return <Text>Page {name}</Text>;
}

describe('lazyRoute', () => {
  it('renders a route preloaded before its first showing at once, fetching its code once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Page }));
    const Route = lazyRoute(load);
    await Route.preload();
    render(<Route name="A" />);
    expect(screen.getByText('Page A')).toBeTruthy();
    // The render takes the component kept by the preload, so the loader is not asked a second
    // time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for code not yet in, then shows the page', async () => {
    const code = deferred<{ default: typeof Page }>();
    const Route = lazyRoute(() => code.promise);
    render(<Route name="B" />);
    expect(screen.queryByText('Page B')).toBeNull();
    // The async `act` lets the promise's callbacks and the render they cause finish before the
    // next check.
    await act(async () => code.resolve({ default: Page }));
    expect(screen.getByText('Page B')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Route = lazyRoute(load);
    await expect(Route.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call runs the loader again.
    await Route.preload();
    render(<Route name="C" />);
    expect(screen.getByText('Page C')).toBeTruthy();
  });
});
