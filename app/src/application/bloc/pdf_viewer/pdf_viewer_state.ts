import { BlocStatus } from '../bloc_status';

export interface PdfViewerState {
  /** Status of the last share download. */
  readonly status: BlocStatus;
  /** Path of the last downloaded file. */
  readonly pdfPath: string;
  /** A share download runs. */
  readonly isLoading: boolean;
}

export const initialPdfViewerState: PdfViewerState = {
  status: BlocStatus.init,
  pdfPath: '',
  isLoading: false,
};
