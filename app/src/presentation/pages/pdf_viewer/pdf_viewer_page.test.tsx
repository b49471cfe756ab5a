/*
 * Tests the PDF page with a real bloc, a mocked PDF view and a mocked share sheet. The mocked view
 * draws nothing and records its props, so a test plays the native side by calling the callbacks of
 * the latest render. Downloads are answered by a fake `getPDF`, either from a queue of results or
 * from a promise the test resolves when it wants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { PdfProps } from 'react-native-pdf';
import { PdfViewerBloc } from '../../../application/bloc/pdf_viewer/pdf_viewer_bloc';
import { provide } from '../../../core/bloc/react';
import { initLocalization } from '../../../core/utils/localization';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import { shareSheet } from '../../../platform/share_sheet_adapter';
import { configureHaptics } from '../../../test_utils/configure_haptics';
import { deferred } from '../../../test_utils/deferred';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { PDFViewerPage } from './pdf_viewer_page';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top of the file and lets
 * their factories refer only to outer variables named this way.
 */
const mockPdf = jest.fn((_props: PdfProps) => null);
// The arrow function puts off reading `mockPdf` until a render. Passing it directly could read the
// constant before it is initialised, as the factory is hoisted above it.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: (props: PdfProps) => mockPdf(props) }));
jest.mock('../../../platform/share_sheet_adapter', () => ({
  shareSheet: { shareFile: jest.fn(() => Promise.resolve()) },
}));

beforeAll(async () => {
  await initLocalization();
  await configureHaptics(false);
});

/**
 * Takes the props of the last render, so callbacks are those of the current page. It throws when
 * the view has never been rendered.
 */
const pdf = () => mockPdf.mock.calls.at(-1)![0];

/**
 * Each download takes the next result from `shares`, so a test must list at least as many results
 * as the times it shares.
 */
async function renderPage(url: string, shares: Result<string>[] = []) {
  const bloc = new PdfViewerBloc({ getPDF: jest.fn(() => Promise.resolve(shares.shift()!)) });
  renderWithApp(<PDFViewerPage url={url} pdfName="Facture du 1 juin 2026" />, {
    blocs: [provide(PdfViewerBloc, () => bloc)],
    snackBars: true,
  });
  await act(async () => undefined);
}

const share = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager le document' })));

describe('PDFViewerPage', () => {
  it('shows the download progress, then the document; shows the error text when it cannot load', async () => {
    await renderPage('https://docs.example/F1.pdf');
    expect(pdf().source).toEqual({ uri: 'https://docs.example/F1.pdf', cache: true });
    // Progress is given as a fraction: 0.42 is shown as 42 %.
    act(() => pdf().onLoadProgress?.(0.42));
    expect(screen.getByText('Chargement… 42 %')).toBeOnTheScreen();
    act(() => pdf().onError?.(new Error('404')));
    expect(screen.queryByText(/Chargement/)).toBeNull();
    expect(screen.getByText('Ce document ne peut pas être affiché pour le moment.')).toBeOnTheScreen();
  });

  it('never displays an address that is not a web address', async () => {
    // Drops the calls recorded by the previous test, which would make the check below fail.
    mockPdf.mockClear();
    await renderPage('file:///data/user/0/fr.orvane.selfcare/files/secret.pdf');
    expect(mockPdf).not.toHaveBeenCalled();
    expect(screen.getByText('Ce document ne peut pas être affiché pour le moment.')).toBeOnTheScreen();
  });

  it('opens the share sheet after each download, and says so when one fails', async () => {
    await renderPage('https://docs.example/F1.pdf', [
      success('/tmp/a.pdf'),
      success('/tmp/a.pdf'),
      failed(new UnknownFailure()),
    ]);
    await share();
    await share();
    expect(shareSheet.shareFile).toHaveBeenCalledTimes(2);
    expect(shareSheet.shareFile).toHaveBeenLastCalledWith('/tmp/a.pdf');
    // The third result in the queue is the failure: the error appears and the share sheet count
    // stays at 2.
    await share();
    expect(screen.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeOnTheScreen();
    expect(shareSheet.shareFile).toHaveBeenCalledTimes(2);
  });

  it('shares once for a double tap, and drops a share left behind by the page that asked for it', async () => {
    const first = deferred<Result<string>>();
    const getPDF = jest.fn((_name: string, _url: string) => first.promise);
    const bloc = new PdfViewerBloc({ getPDF });
    let open: (bill: number) => void = () => undefined;
    // Changing `bill` changes the key, so React mounts a new page with fresh state while the bloc
    // stays the same, as when another document is opened.
    function Pages() {
      const [bill, setBill] = useState(1);
      open = setBill;
      return (
        <PDFViewerPage key={bill} url={`https://docs.example/F${bill}.pdf`} pdfName={`Facture ${bill}`} />
      );
    }
    (shareSheet.shareFile as jest.Mock).mockClear();
    renderWithApp(<Pages />, { blocs: [provide(PdfViewerBloc, () => bloc)] });
    await share();
    await share();
    expect(getPDF).toHaveBeenCalledTimes(1);
    // Back, and another bill opened: the first bill's file is not shared there.
    act(() => open(2));
    // The download ends in success only now, when the page that asked for it is gone. The second
    // page has asked for nothing, so it must not share the file.
    await act(async () => first.resolve(success('/tmp/Facture 1.pdf')));
    expect(shareSheet.shareFile).not.toHaveBeenCalled();
    // Replaces the answer for one call, so the second page's own share gets its own file.
    getPDF.mockResolvedValueOnce(success('/tmp/Facture 2.pdf'));
    await share();
    expect(shareSheet.shareFile).toHaveBeenCalledWith('/tmp/Facture 2.pdf');
  });
});
