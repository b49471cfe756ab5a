/** The middle value of the samples (the mean of the two middle ones for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('median of no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number): string => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
/** Kilobytes of 1,024 bytes. */
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value: number): string => `${value.toFixed(value < 1.1 ? 3 : 2)}×`;

/** One figure of the report: a measured ratio against its target ratio. */
export interface Figure {
  name: string;
  ratio: number;
  target: number;
  detail: string;
}

/** A figure and the lines printed under it. */
export interface Section {
  figure: Figure;
  lines: string[];
}

export function figureLine(figure: Figure): string {
  const verdict = figure.ratio <= figure.target ? 'within target' : 'OVER TARGET';
  return `${figure.name.padEnd(50)} ${ratio(figure.ratio).padStart(7)}  (≤ ${ratio(figure.target)}, ${verdict})\n  ${figure.detail}`;
}
