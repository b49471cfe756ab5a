import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { copyWith } from '../copy_with';
import type { PdfViewerRepository } from '../../../domain/repositories/pdf_viewer_repository';
import { BlocStatus } from '../bloc_status';
import { OnGetPdfPathEvent, type PdfViewerEvent } from './pdf_viewer_event';
import { initialPdfViewerState, type PdfViewerState } from './pdf_viewer_state';

/** Shared by every PDF page: the download of a document for the share sheet. */
export class PdfViewerBloc extends Bloc<PdfViewerEvent, PdfViewerState> {
  /** Shares asked so far: a later one supersedes those still downloading. */
  private shares = 0;

  constructor(private readonly repository: PdfViewerRepository) {
    super(initialPdfViewerState);
    this.on(OnGetPdfPathEvent, (event, emit) => this.onGetPdfPath(event, emit));
  }

  private async onGetPdfPath(
    { url, pdfName }: OnGetPdfPathEvent,
    emit: Emitter<PdfViewerState>,
  ): Promise<void> {
    const share = ++this.shares;
    emit(copyWith(this.state, { isLoading: true, status: BlocStatus.loading }));
    const result = await this.repository.getPDF(pdfName, url);
    // The page that asked for it has gone or asked for another: this file is nobody's now.
    if (share !== this.shares) return;
    emit(
      result.fold(
        () => copyWith(this.state, { isLoading: false, status: BlocStatus.failure }),
        (pdfPath) => copyWith(this.state, { isLoading: false, status: BlocStatus.success, pdfPath }),
      ),
    );
  }
}
