import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import i18next from 'i18next';

type DatePatternKey =
  'format.dateMaintenanceFormat' | 'format.dateRefreshFormat' | 'format.dateRefreshNextBillFormat';

// French is the only locale of the app.
function formatWith(date: Date, key: DatePatternKey): string {
  return format(date, i18next.t(key), { locale: fr });
}

/** The end of a maintenance window, e.g. «1 juin 2024 à 14h30». */
export function toMaintenanceFormat(date: Date): string {
  return formatWith(date, 'format.dateMaintenanceFormat');
}

/** When consumption data was last refreshed, e.g. «01/06/2024 à 14h30» (it ends a sentence). */
export function toRefreshFormat(date: Date): string {
  return formatWith(date, 'format.dateRefreshFormat');
}

/** The date of the next bill, e.g. «1 juin 2024». */
export function toRefreshNextBillFormat(date: Date): string {
  return formatWith(date, 'format.dateRefreshNextBillFormat');
}

/** A date as «01/06/2024», read in the device's time (dates of the line are kept as written). */
export function toDayMonthYear(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
