import { act, render, screen } from '@testing-library/react-native';
import { EmbeddedWebView, pageCanLoad, sandboxFor } from './web_view_adapter.web';

const frameWindow = { name: 'payment frame' };
const otherWindow = { name: 'another tab' };
const registered = ['paiementHandler'];
const origins = ['https://pay.example'];
const payment = { orvaneHandler: 'paiementHandler', args: [{ success: true, errorMessage: '' }] };

describe('EmbeddedWebView (web)', () => {
  type Listener = (event: MessageEvent) => void;
  let listeners: Set<Listener>;
  const post = (source: object, data: unknown, origin = 'https://pay.example') =>
    act(() => listeners.forEach((listener) => listener({ source, origin, data } as unknown as MessageEvent)));

  beforeEach(() => {
    globalThis.fetch = jest.fn(() => Promise.resolve(new Response(null)));
    listeners = new Set();
    Object.assign(window, {
      addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    });
  });

  function renderFrame(handlerNames: readonly string[] = registered) {
    const props = {
      handlerNames,
      handlerOrigins: origins,
      onHandlerCall: jest.fn(),
      onLoadStart: jest.fn(),
      onLoadEnd: jest.fn(),
      onLoadError: jest.fn(),
      accessibilityLabel: 'Facture de mars 2026',
    };
    const view = render(<EmbeddedWebView url="https://pay.example/paiement/1" {...props} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    return { ...props, ...view };
  }

  it('titles the frame, and reports a load start when the address is set and its end on load', () => {
    const { onLoadStart, onLoadEnd, rerender, ...props } = renderFrame();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://pay.example/paiement/1',
      title: 'Facture de mars 2026',
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();

    act(() => frame.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    rerender(
      <EmbeddedWebView
        url="https://pay.example/paiement/2"
        handlerNames={props.handlerNames}
        handlerOrigins={origins}
        onHandlerCall={props.onHandlerCall}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={props.onLoadError}
        accessibilityLabel={props.accessibilityLabel}
      />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('hears only its own frame and registered names, and stops listening when gone', () => {
    const { onHandlerCall, unmount } = renderFrame();
    // The payload is valid and only its source is wrong; the next post has the right source and an
    // unregistered name.
    post(otherWindow, payment);
    post(frameWindow, { orvaneHandler: 'passwordHandler', args: [true] });
    expect(onHandlerCall).not.toHaveBeenCalled();

    post(frameWindow, payment);
    expect(onHandlerCall).toHaveBeenCalledWith('paiementHandler', [{ success: true, errorMessage: '' }]);

    unmount();
    // The cleanup must remove the very function it added, otherwise the set would keep it.
    expect(listeners.size).toBe(0);
  });

  it('drops, and logs, a call from its frame once the frame shows a page of another origin', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onHandlerCall } = renderFrame();
    post(frameWindow, payment, 'https://forged.example');
    post(frameWindow, payment, 'null');
    expect(onHandlerCall).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Web view: a handler call from https://forged.example was refused.'],
      ['Web view: a handler call from an untrusted page was refused.'],
    ]);
    warn.mockRestore();
  });

  it('hears names registered after it was created', () => {
    const { onHandlerCall, rerender, onLoadStart, onLoadEnd } = renderFrame([]);
    post(frameWindow, payment);
    expect(onHandlerCall).not.toHaveBeenCalled();

    rerender(
      <EmbeddedWebView
        url="https://pay.example/paiement/1"
        handlerNames={registered}
        handlerOrigins={origins}
        onHandlerCall={onHandlerCall}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={jest.fn()}
        accessibilityLabel="Paiement"
      />,
    );
    post(frameWindow, payment);
    expect(onHandlerCall).toHaveBeenCalledTimes(1);
  });

  describe('the frame sandbox', () => {
    // Undefined when the test environment has no `location`, in which case the cleanup deletes the
    // property instead of restoring it.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
    beforeAll(() => {
      // `configurable` is needed for `afterAll` to be able to redefine or delete the property.
      Object.defineProperty(globalThis, 'location', {
        value: { origin: 'http://localhost:8080' },
        configurable: true,
      });
    });
    afterAll(() => {
      if (original) Object.defineProperty(globalThis, 'location', original);
      else delete (globalThis as { location?: unknown }).location;
    });

    // The first and third addresses differ only by port, 8080 against 9090, which is enough to
    // make another origin and add `allow-same-origin`. Text that does not parse falls back to the
    // two basic flags.
    it.each([
      [
        'a page of the app origin keeps an opaque origin',
        'http://localhost:8080/paiement/1',
        'allow-scripts allow-forms',
      ],
      [
        'a page of another origin keeps its own',
        'https://pay.example/paiement/1',
        'allow-scripts allow-forms allow-same-origin',
      ],
      [
        'the same host on another port is another origin',
        'http://localhost:9090/paiement/1',
        'allow-scripts allow-forms allow-same-origin',
      ],
      ['an address that does not parse gets nothing more', 'not an address', 'allow-scripts allow-forms'],
    ])('runs script and forms, and never navigates the app: %s', (_case, url, flags) => {
      expect(sandboxFor(url)).toBe(flags);
    });

    const answer =
      (status: number, type: ResponseType = 'basic') =>
      () =>
        Promise.resolve({ ok: status >= 200 && status < 300, status, type } as Response);
    const noAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
    it.each([
      ['a page of the app origin that is there', 'http://localhost:8080/pages/assistance', answer(200), true],
      ['a page of the app origin that is not', 'http://localhost:8080/pages/nulle-part', answer(404), false],
      ['a page of the app origin that fails', 'http://localhost:8080/pages/assistance', answer(500), false],
      ['an opaque answer of another origin', 'https://pay.example/paiement/1', answer(0, 'opaque'), true],
      ['no connection, or an unknown host', 'https://pay.example/paiement/1', noAnswer, false],
    ])('tells whether a page can load: %s', async (_case, url, response, expected) => {
      const fetch = jest.fn(response);
      globalThis.fetch = fetch;
      await expect(pageCanLoad(url)).resolves.toBe(expected);
      expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ method: 'HEAD' }));
    });

    it('reports a page that cannot load', async () => {
      globalThis.fetch = jest.fn(noAnswer);
      const { onLoadError } = renderFrame();
      await act(async () => undefined);
      expect(onLoadError).toHaveBeenCalledTimes(1);
    });

    it('is set on the frame', () => {
      renderFrame();
      expect(screen.UNSAFE_getByType('iframe' as never).props.sandbox).toBe(
        'allow-scripts allow-forms allow-same-origin',
      );
    });
  });
});
