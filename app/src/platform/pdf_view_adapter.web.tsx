// Loaded by the web build: pdfjs-dist draws each page on a canvas fitted to the width, with its
// text layer on top, so that the document's text is in the page (readable and selectable).
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type * as PdfJsModule from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PdfView as PdfViewType } from './pdf_view';
import { downloadDocument } from './pdf_download.web';

type PdfJs = typeof PdfJsModule;

/** The meta tag that `web_html.js` writes into the exported page, with the worker's address. */
const pdfWorkerMeta = 'orvane-pdf-worker';

interface LoadedPdfJs {
  pdf: PdfJs;
  /** One worker for every document, so that each opening does not start (and parse) another. */
  worker: InstanceType<PdfJs['PDFWorker']> | undefined;
}

let pdfJs: Promise<LoadedPdfJs> | undefined;

/**
 * Loaded on first use, so the library stays out of the start-up bundle. The exported build names
 * the worker file it copied beside its scripts (same origin), and documents are parsed in that
 * worker, off the page's thread. A page without it (the development server) runs the worker code,
 * bundled as a chunk of its own, on the page's thread.
 */
function loadPdfJs(): Promise<LoadedPdfJs> {
  const workerSrc = document.querySelector(`meta[name="${pdfWorkerMeta}"]`)?.getAttribute('content');
  pdfJs ??= (workerSrc ? Promise.resolve() : import('pdfjs-dist/legacy/build/pdf.worker.min.mjs'))
    .then(() => import('pdfjs-dist/legacy/build/pdf.mjs'))
    .then((pdf) => {
      if (!workerSrc) return { pdf, worker: undefined };
      pdf.GlobalWorkerOptions.workerSrc = workerSrc;
      return { pdf, worker: new pdf.PDFWorker() };
    })
    .catch((error: unknown) => {
      pdfJs = undefined;
      throw error;
    });
  return pdfJs;
}

/**
 * Used for the gap under a page, the host's padding and the width computed in onLayout. The last
 * two must agree, or pages no longer fit between the paddings.
 */
const pageGap = 8;
const styleId = 'orvane-pdf-text-layer';
// The few rules of the library's viewer style sheet that place the text layer over the canvas
// and keep its text-measuring canvas out of sight.
const textLayerCss = `
.orvane-pdf-page{position:relative;margin:0 auto ${pageGap}px;background:#fff;box-shadow:0 0 0 1px #E4E4E4}
.orvane-pdf-page canvas{display:block}
.orvane-pdf-page .textLayer{position:absolute;inset:0;overflow:clip;line-height:1;text-align:initial;transform-origin:0 0;
  -webkit-text-size-adjust:none;text-size-adjust:none;forced-color-adjust:none;caret-color:CanvasText;z-index:0;
  --min-font-size:1;--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));--min-font-size-inv:calc(1 / var(--min-font-size))}
.orvane-pdf-page .textLayer :is(span,br){color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0% 0%}
.orvane-pdf-page .textLayer > :not(.markedContent),.orvane-pdf-page .textLayer .markedContent span:not(.markedContent){z-index:1;
  --font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;
  transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}
.orvane-pdf-page .textLayer .markedContent{display:contents}
.orvane-pdf-page .textLayer .endOfContent{display:block;position:absolute;inset:100% 0 0;z-index:0;cursor:default;user-select:none}
.orvane-pdf-page .textLayer ::selection{background:rgba(0,102,177,.25)}
.hiddenCanvasElement{position:absolute;top:0;left:0;width:0;height:0;display:none}
`;

function installTextLayerStyle(): void {
  // The element's id marks the style as installed, so all views share one copy and later calls add
  // nothing.
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = textLayerCss;
  document.head.appendChild(style);
}

/**
 * Draws the pages one after the other, in document order, into the host. A failing page rejects
 * the promise and leaves the following ones undrawn; the caller reports it unless the run was
 * cancelled.
 */
async function renderPages(
  pdf: PdfJs,
  doc: PDFDocumentProxy,
  host: HTMLElement,
  width: number,
  isCancelled: () => boolean,
  onFirstPage: () => void,
): Promise<void> {
  // Drops the pages drawn for an earlier document or width.
  host.replaceChildren();
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= doc.numPages; number++) {
    const page = await doc.getPage(number);
    // Checked again after the waits: a newer run may have emptied the host meanwhile, and this one
    // would add its old pages among the new.
    if (isCancelled()) return;
    // A page 600 units wide in a width of 900 gets scale 1.5. With a pixel ratio of 2 its canvas
    // holds 1800 pixels across, shown in 900 CSS pixels, which keeps the text sharp.
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const box = document.createElement('div');
    box.className = 'orvane-pdf-page';
    box.style.width = `${Math.floor(viewport.width)}px`;
    box.style.height = `${Math.floor(viewport.height)}px`;
    box.style.setProperty('--scale-factor', String(scale));
    // textLayerCss multiplies the font height by this value: at scale 1.5, a height of 10px
    // becomes 15px, matching the glyphs on the canvas.
    box.style.setProperty('--total-scale-factor', String(scale));
    box.style.setProperty('--scale-round-x', '1px');
    box.style.setProperty('--scale-round-y', '1px');
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    // The text layer already gives assistive technologies the words drawn here.
    canvas.setAttribute('aria-hidden', 'true');
    const text = document.createElement('div');
    text.className = 'textLayer';
    box.append(canvas, text);
    host.appendChild(box);
    // The viewport is in CSS pixels, so the transform enlarges the drawing to fill the canvas's
    // denser pixel grid; at a ratio of 1 none is needed.
    await page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    }).promise;
    if (isCancelled()) return;
    await new pdf.TextLayer({
      textContentSource: page.streamTextContent(),
      container: text,
      viewport,
    }).render();
    // Reported once page 1 has both its drawing and its text, while later pages are still to come.
    // A change of width draws everything again, so it is reported again.
    if (number === 1) onFirstPage();
  }
}

export const PdfView: PdfViewType = ({ url, onProgress, onLoadComplete, onError, accessibilityLabel }) => {
  const host = useRef<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [opened, setOpened] = useState<{ pdf: PdfJs; doc: PDFDocumentProxy } | undefined>(undefined);
  const latest = useRef({ onProgress, onLoadComplete, onError });
  latest.current = { onProgress, onLoadComplete, onError };

  useEffect(() => {
    const abort = new AbortController();
    let doc: PDFDocumentProxy | undefined;
    setOpened(undefined);
    void (async () => {
      try {
        const bytes = await downloadDocument(
          url,
          (percent) => latest.current.onProgress(percent),
          abort.signal,
        );
        const { pdf, worker } = await loadPdfJs();
        // No script embedded in a document is ever evaluated.
        doc = await pdf.getDocument({
          data: bytes.slice(),
          worker,
          isEvalSupported: false,
          enableXfa: false,
        }).promise;
        if (abort.signal.aborted) return;
        setOpened({ pdf, doc });
      } catch (error) {
        if (!abort.signal.aborted) latest.current.onError(error);
      }
    })();
    return () => {
      abort.abort();
      void doc?.destroy();
    };
  }, [url]);

  useEffect(() => {
    const element = host.current;
    if (!opened || !element || width <= 0) return;
    installTextLayerStyle();
    let cancelled = false;
    renderPages(
      opened.pdf,
      opened.doc,
      element,
      width,
      () => cancelled,
      () => latest.current.onLoadComplete(),
    ).catch((error: unknown) => {
      if (!cancelled) latest.current.onError(error);
    });
    return () => {
      cancelled = true;
    };
  }, [opened, width]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width) - 2 * pageGap);

  return (
    <View style={styles.box} onLayout={onLayout}>
      {createElement('div', {
        ref: host,
        role: 'document',
        'aria-label': accessibilityLabel,
        style: documentStyle,
      })}
    </View>
  );
};

const documentStyle = { height: '100%', overflowY: 'auto', padding: `${pageGap}px`, boxSizing: 'border-box' };

const styles = StyleSheet.create({ box: { flex: 1 } });
