import { toCurrency } from '../../../core/extensions/double_extension';
import { toBillDate } from '../../../core/extensions/string_extension';
import { stateEquals } from '../../../core/bloc/state_equals';
import { tr } from '../../../core/utils/localization';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import type { PDFViewerRouteArgs } from '../../routes/route_args';

/** «Juin 2024». */
export const billMonth = (bill: BillEntity): string => toBillDate(bill.date, false);

export const billAmount = (bill: BillEntity): string => toCurrency(bill.montant);

/** The PDF viewer's arguments for a bill: «Facture du 1 juin 2024». */
export function billPdfRoute(bill: BillEntity): PDFViewerRouteArgs {
  return { url: bill.urlPDF, pdfName: tr('bill.invoiceFor', { date: toBillDate(bill.date) }) };
}

/** A radio's value against its group's value: bills are equal when all their fields are. */
export const isSameBill = (bill: BillEntity, other: BillEntity | undefined): boolean =>
  other !== undefined && stateEquals(bill, other);

export type PaymentOutcome =
  | { readonly kind: 'paid' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unknown' };

/**
 * What the payment page reported through "paiementHandler": its first argument is
 * `{ success, errorMessage }`. The page is outside code: anything else is an unknown outcome,
 * never a success, and a refusal without a message to show is unknown too.
 */
export function paymentOutcomeOf(args: readonly unknown[]): PaymentOutcome {
  const [report] = args;
  if (typeof report !== 'object' || report === null) return { kind: 'unknown' };
  const { success, errorMessage } = report as { success?: unknown; errorMessage?: unknown };
  if (success === true) return { kind: 'paid' };
  if (success === false && typeof errorMessage === 'string' && errorMessage.trim() !== '') {
    return { kind: 'refused', message: errorMessage };
  }
  return { kind: 'unknown' };
}
