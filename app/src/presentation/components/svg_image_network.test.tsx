/*
 * Renders the network picture against a mocked global fetch and checks what is on screen in each
 * phase: nothing while waiting, the downloaded xml once answered, the error icon after a failure.
 * The mock is shared by the tests and reset after each one, so a test must set its own answer
 * before it renders. State changes arrive through promises, hence the waitFor around the checks
 * that follow an answer.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { SvgImageAsset } from './svg_image_asset';
import { SvgImageNetwork } from './svg_image_network';

const xml = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => fetchMock.mockReset());

describe('SvgImageNetwork', () => {
  it('shows nothing while waiting, then draws the downloaded picture', async () => {
    // The promise's resolver is kept outside, so the waiting phase lasts until the test calls it
    // with a response.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<SvgImageNetwork url="https://cdn.example/logo.svg" width={40} height={40} />);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SvgImageAsset)).toHaveLength(0);

    answer(new Response(xml, { status: 200 }));
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(xml));
    expect(fetchMock).toHaveBeenCalledWith(
      'https://cdn.example/logo.svg',
      expect.objectContaining({ signal: expect.anything() }),
    );
  });

  it.each([
    ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTTP error', () => Promise.resolve(new Response('not found', { status: 404 }))],
  ])('shows the error icon after %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    render(<SvgImageNetwork url="https://cdn.example/missing.svg" width={24} height={24} />);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SvgImageAsset).props.path).toBe('assets/icons/icon-error-outline.svg'),
    );
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  it('downloads again when mounted again', async () => {
    // Builds a new Response per call: a body can be read only once, so sharing one would make the
    // second download fail.
    fetchMock.mockImplementation(() => Promise.resolve(new Response(xml)));
    const first = render(<SvgImageNetwork url="https://cdn.example/a.svg" width={24} height={24} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    first.unmount();
    render(<SvgImageNetwork url="https://cdn.example/a.svg" width={24} height={24} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
