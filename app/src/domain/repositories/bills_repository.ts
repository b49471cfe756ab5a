/*
 * Contract for listing the bills, getting the payment address of one of them by its reference, and
 * reading or saving the bill preferences, with each answer wrapped in a `Result`.
 */
import type { BillEntity } from '../entities/bills/bill_entity';
import type { BillPreferencesEntity } from '../entities/bills/bill_preferences_entity';
import type { Result } from '../entities/result';

export interface BillsRepository {
  getBills(): Promise<Result<BillEntity[]>>;
  getBillPaymentUrl(reference: string): Promise<Result<string>>;
  getBillPreferences(): Promise<Result<BillPreferencesEntity>>;
  updateBillPreferences(entity: BillPreferencesEntity): Promise<Result<void>>;
}
