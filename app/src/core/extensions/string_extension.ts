import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { formattingLocale } from './locale';

const nbsp = '\u00A0';
// Names that must never break across lines.
const noWrapNames = ['Orvane Télécom SAS', 'Orvane Mobile'];
const billDatePattern = 'dd/MM/yyyy';

/** The text with its first character upper-cased. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** «33612345678» and «0612345678» both give «06 12 34 56 78». */
export function toPhoneNumber(text: string): string {
  const national = text.startsWith('33') ? `0${text.slice(2)}` : text;
  return national.replace(/.{2}/g, '$& ').trim();
}

/**
 * A French number as ten national digits, whatever way it was written: «+33 6 12 34 56 78»,
 * «0033612345678» and «33612345678» all give «0612345678». Other texts lose only their separators.
 */
export function nationalPhoneNumber(text: string): string {
  const compact = text.replace(/[\s.\-]/g, '');
  const international = /^(?:\+|00)33(\d+)$/.exec(compact);
  if (international) return `0${international[1]}`;
  return /^33\d{9}$/.test(compact) ? `0${compact.slice(2)}` : compact;
}

export function removeHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** Writes the brand and company names with no-break spaces. */
export function toNoWrapAppName(text: string): string {
  return noWrapNames.reduce((result, name) => result.split(name).join(name.replace(/ /g, nbsp)), text);
}

const dateFormatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and pattern, kept: making one costs far more than using it. */
function dateFormatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = formattingLocale();
  const key = `${locale}/${JSON.stringify(options)}`;
  let formatter = dateFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    dateFormatters.set(key, formatter);
  }
  return formatter;
}

/** An ISO 8601 date-time as a numeric date («01/06/2024»); unparsable text is returned as is. */
export function stringToDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) return text;
  return dateFormatter({ year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/** «01/06/2024» as «1 juin 2024», or «Juin 2024» without the day; unparsable text is returned as is. */
export function toBillDate(text: string, displayDay = true): string {
  const date = parseBillDate(text);
  if (!date) return text;
  const options: Intl.DateTimeFormatOptions = displayDay
    ? { year: 'numeric', month: 'long', day: 'numeric' }
    : { year: 'numeric', month: 'long' };
  return capitalize(dateFormatter(options).format(date));
}

/** «15/06/2024» as «Facture de Juin 2024»; unparsable text is returned as is. */
export function unPaidBillDateFormat(text: string): string {
  return parseBillDate(text) ? `Facture de ${toBillDate(text, false)}` : text;
}

function parseBillDate(text: string): Date | undefined {
  const date = parse(text, billDatePattern, new Date());
  return isValid(date) ? date : undefined;
}
