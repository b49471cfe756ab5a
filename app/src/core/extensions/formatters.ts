import { formattingLocale } from './locale';

const nbsp = '\u00A0';
// Intl groups French thousands with a narrow no-break space; the app writes a plain no-break space.
const narrowNbsp = /\u202F/g;

/** A number formatter whose output is followed by a no-break space and a unit symbol. */
export interface UnitFormatter {
  format(value: number): string;
}

function withUnit(numbers: Intl.NumberFormat, symbol: string): UnitFormatter {
  return {
    format: (value) => `${numbers.format(value).replace(narrowNbsp, nbsp)}${nbsp}${symbol}`,
  };
}

function lazy<T>(create: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= create());
}

const euroFormatters = new Map<string, UnitFormatter>();

/** "#,##0.00 €" in the given locale with a fixed number of fraction digits (one instance each). */
export function euroFormatter(locale: string, fractionDigits: number): UnitFormatter {
  const key = `${locale}/${fractionDigits}`;
  let formatter = euroFormatters.get(key);
  if (!formatter) {
    const numbers = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formatter = withUnit(numbers, '€');
    euroFormatters.set(key, formatter);
  }
  return formatter;
}

function compactFormatter(
  locale: string,
  symbol: string,
  fractionDigits: { minimumFractionDigits?: number; maximumFractionDigits: number },
): UnitFormatter {
  const numbers = new Intl.NumberFormat(locale, {
    notation: 'compact',
    compactDisplay: 'short',
    ...fractionDigits,
  });
  return withUnit(numbers, symbol);
}

const euroWithDecimals = lazy(() => euroFormatter('fr-FR', 2));
const euroWithoutDecimals = lazy(() => euroFormatter('fr-FR', 0));
const mb2 = lazy(() => compactFormatter('fr-FR', 'Mo', { maximumFractionDigits: 0 }));
const gb2 = lazy(() =>
  compactFormatter(formattingLocale(), 'Go', { minimumFractionDigits: 0, maximumFractionDigits: 1 }),
);

/** The shared formatters, each created at its first use. */
export const euroFormatterWithDecimals: UnitFormatter = { format: (v) => euroWithDecimals().format(v) };
export const euroFormatterWithoutDecimals: UnitFormatter = { format: (v) => euroWithoutDecimals().format(v) };
export const mbFormatter2: UnitFormatter = { format: (v) => mb2().format(v) };
export const gbFormatter2: UnitFormatter = { format: (v) => gb2().format(v) };
