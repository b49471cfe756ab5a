/*
 * Finds what a pending payment is for and applies it to the account once it is confirmed.
 * paymentSubject resolves the phone number, kind and target to live account records, and
 * completePayment resolves them again at confirmation, changes them in place and then marks the
 * payment done.
 */
import { slot } from './accounts/builders';
import type { Account, Bill, Refill } from './accounts/types';
import type { PendingPayment, SandboxState } from './state';

/**
 * The account comes with either a bill or a refill, not both; callers tell the kind of payment by
 * which one is set.
 */
export interface PaymentSubject {
  account: Account;
  bill?: Bill;
  refill?: Refill;
}

export function paymentSubject(state: SandboxState, payment: PendingPayment): PaymentSubject | undefined {
  const account = state.accounts.get(payment.phoneNumber);
  if (!account) return undefined;
  if (payment.kind === 'bill') {
    const bill = account.bills.find((b) => b.Reference === payment.target);
    return bill ? { account, bill } : undefined;
  }
  // The target is text while refill ids are numbers. A target that isn't numeric becomes NaN,
  // which equals no id.
  const refill = account.refills.find((r) => r.Id === Number(payment.target));
  return refill ? { account, refill } : undefined;
}

function payBill(account: Account, bill: Bill): void {
  bill.EstPaye = true;
  const line = account.customer.Ligne;
  // Settling the last unpaid bill ends debt collection and the suspension it caused.
  if (line.EstRecouvrement && account.bills.every((b) => b.EstPaye)) {
    line.EstRecouvrement = false;
    // A line with EstPerteVol set stays suspended even when its debt is settled.
    if (!line.EstPerteVol) line.EstSuspendue = false;
  }
}

function applyRefill(account: Account, refill: Refill): void {
  const conso = account.consumption;
  if (refill.Type === 'DATA') {
    const target = conso.Data.find((s) => s.Zone === 'PARTAGE' || s.Zone === 'NATIONAL');
    if (target) {
      target.Max += refill.VolumeData;
      // With Max 1000 and Consome 1200, a refill of 500 gives Max 1500 and Restant 300, and lifts
      // a block. A refill of 100 leaves Restant at 0 and the block in place.
      target.Restant = Math.max(target.Max - target.Consome, 0);
      if (target.Consome < target.Max && target.Debit === 'BLOQUE') target.Debit = 'NORMAL';
    } else {
      conso.Data.push(slot('PARTAGE', 0, refill.VolumeData));
    }
    return;
  }
  const voice = conso.Voix.find((s) => !s.Illimite && (s.Zone === 'NATIONAL' || s.Zone === 'PARTAGE'));
  if (voice) {
    voice.Max += refill.NbMinutes;
    voice.Restant = Math.max(voice.Max - voice.Consome, 0);
  }
  if (conso.Prepaye) conso.Prepaye.CreditCentime += refill.PrixCentimes;
}

/** Applies a confirmed payment once; returns false when it was already used or is unknown. */
export function completePayment(state: SandboxState, payment: PendingPayment): boolean {
  if (payment.done) return false;
  const subject = paymentSubject(state, payment);
  if (!subject) return false;
  if (subject.bill) {
    // Another payment may have settled this bill since the page was opened.
    if (subject.bill.EstPaye) return false;
    payBill(subject.account, subject.bill);
  }
  if (subject.refill) applyRefill(subject.account, subject.refill);
  payment.done = true;
  return true;
}
