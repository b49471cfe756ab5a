import { formattingLocale } from './locale';

const nbsp = '\u00A0';
// Intl groups French thousands with a narrow no-break space; the app writes a plain no-break space.
const narrowNbsp = /\u202F/g;

/** A number formatter whose output is followed by a no-break space and a unit symbol. */
export interface UnitFormatter {
  format(value: number): string;
}

function withUnit(numbers: UnitFormatter, symbol: string): UnitFormatter {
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

// The French short compact style (CLDR) written out, since Hermes on iOS has no compact notation:
// below a thousand the number itself, then thousands "k", millions "M", billions "Md" and
// trillions "Bn" (grouped from five digits on, as CLDR does past 999 Bn).
const compactSuffixes = ['', 'k', 'M', 'Md', 'Bn'];
const thousands = 3;

/**
 * The digits of `magnitude` (≥ 0) divided by 10^`shift`, rounded half up to `digits` fraction
 * digits, as an integer count of 10^-`digits`. Worked on the shortest decimal form of the number,
 * as Intl does, so that 1150 shown in thousands with one digit is 1,2 and not 1,1.
 */
function roundedUnits(magnitude: number, shift: number, digits: number): number {
  const [mantissa, exponent] = magnitude.toExponential().split('e');
  const figures = mantissa.replace('.', '');
  const integerFigures = Number(exponent) + 1 + digits - shift;
  if (integerFigures < 0) return 0;
  const kept = Number(figures.slice(0, integerFigures).padEnd(integerFigures, '0') || '0');
  return kept + (figures.charAt(integerFigures) >= '5' ? 1 : 0);
}

function compactNumber(value: number, numbers: Intl.NumberFormat, digits: number): string {
  const magnitude = Math.abs(value);
  let group = magnitude >= 1000 ? Math.floor(Math.log10(magnitude) / thousands) : 0;
  group = Math.max(0, Math.min(compactSuffixes.length - 1, group));
  let units = roundedUnits(magnitude, group * thousands, digits);
  // 999 950 in thousands rounds to 1 000 k, which is 1 M.
  if (units >= 1000 * 10 ** digits && group < compactSuffixes.length - 1) {
    group += 1;
    units = roundedUnits(magnitude, group * thousands, digits);
  }
  const text = numbers.format((value < 0 ? -units : units) / 10 ** digits);
  return group === 0 ? text : `${text}${nbsp}${compactSuffixes[group]}`;
}

function compactFormatter(
  locale: string,
  symbol: string,
  fractionDigits: { minimumFractionDigits?: number; maximumFractionDigits: number },
): UnitFormatter {
  const numbers = new Intl.NumberFormat(locale, { ...fractionDigits, useGrouping: 'min2' });
  const compact = {
    format: (value: number) => compactNumber(value, numbers, fractionDigits.maximumFractionDigits),
  };
  return withUnit(compact, symbol);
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
