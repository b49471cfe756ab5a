import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** Address of the document, downloaded through the view's own cache keyed by address. */
  url: string;
  /** Download progress, as a percentage from 0 to 100. */
  onProgress: (percent: number) => void;
  /** The document is downloaded and its first page is drawn. */
  onLoadComplete: () => void;
  /** The document cannot be downloaded or read. */
  onError: (error: unknown) => void;
  /** Name of the document for assistive technologies. */
  accessibilityLabel: string;
}

/** Shows a PDF document given by its address, every page fitted to the width. */
export type PdfView = ComponentType<PdfViewProps>;

/** A download's progress as a whole percentage from 0 to 100; none while the size is unknown. */
export function progressPercent(fraction: number): number | undefined {
  if (!Number.isFinite(fraction) || fraction < 0) return undefined;
  return Math.min(100, Math.round(fraction * 100));
}
