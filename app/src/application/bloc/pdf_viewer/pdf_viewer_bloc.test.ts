/*
 * Shares the same document three times, with two successes and then a failure, and compares the
 * full sequence of states.
 */
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import { BlocStatus } from '../bloc_status';
import { PdfViewerBloc } from './pdf_viewer_bloc';
import { OnGetPdfPathEvent } from './pdf_viewer_event';
import { watchBloc } from '../../../test_utils/bloc_test_kit';

function buildBloc(results: Result<string>[]) {
  // Answers are used up in order, so a test must supply one result for each share it sends.
  const repository = { getPDF: jest.fn((_name: string, _url: string) => Promise.resolve(results.shift()!)) };
  const bloc = new PdfViewerBloc(repository);
  return { bloc, repository, ...watchBloc(bloc) };
}

describe('OnGetPdfPathEvent', () => {
  it('passes through loading for every share, so each one reaches the page, and keeps the path on a failure', async () => {
    const { states, send, repository } = buildBloc([
      success('/tmp/Facture.pdf'),
      success('/tmp/Facture.pdf'),
      failed(new UnknownFailure()),
    ]);
    const share = () => new OnGetPdfPathEvent('https://docs.example/F1.pdf', 'Facture');
    await send(share(), share(), share());
    expect(repository.getPDF).toHaveBeenCalledWith('Facture', 'https://docs.example/F1.pdf');
    const loading = { status: BlocStatus.loading, pdfPath: '', isLoading: true };
    const shared = { status: BlocStatus.success, pdfPath: '/tmp/Facture.pdf', isLoading: false };
    // The two successes are equal states; the loading state between them is what makes the second
    // one a change. From the second share on, loading still carries the earlier path, and so does
    // the final failure.
    expect(states).toEqual([
      loading,
      shared,
      { ...shared, status: BlocStatus.loading, isLoading: true },
      shared,
      { ...shared, status: BlocStatus.loading, isLoading: true },
      { ...shared, status: BlocStatus.failure },
    ]);
  });
});
