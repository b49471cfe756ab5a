import type { TextWidth } from './text_width';

/** The web adapter, loaded afresh on a page whose canvas gives `context` (null: no 2D drawing). */
function adapterOn(
  context: { font: string; measureText(text: string): { width: number } } | null,
): TextWidth {
  const document = { createElement: jest.fn(() => ({ getContext: () => context })) };
  Object.assign(globalThis, { document });
  let adapter: TextWidth | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ textWidth: TextWidth }>('./text_width_adapter.web').textWidth;
  });
  return adapter!;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('textWidth in the browser', () => {
  it('measures the line in the font of its style, falling back to a sans-serif family', () => {
    const fonts: string[] = [];
    const context = {
      font: '',
      measureText(text: string) {
        fonts.push(this.font);
        return { width: text.length * 10 };
      },
    };
    const adapter = adapterOn(context);
    expect(adapter.lineWidth('Bonjour', { fontSize: 24, fontWeight: '700', fontFamily: 'nexa' })).toBe(70);
    expect(adapter.lineWidth('Mes factures', { fontSize: 16, fontWeight: 400 })).toBe(120);
    expect(fonts).toEqual(['700 24px nexa', '400 16px sans-serif']);
  });

  it('gives 0, so that the text keeps its size, where the canvas cannot draw', () => {
    expect(adapterOn(null).lineWidth('Bonjour', { fontSize: 24, fontWeight: '700' })).toBe(0);
  });
});
