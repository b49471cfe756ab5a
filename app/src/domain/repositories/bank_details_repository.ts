import type { BankDetailsEntity } from '../entities/bank_details/bank_details_entity';
import type { Result } from '../entities/result';

export interface BankDetailsRepository {
  getBankDetails(): Promise<Result<BankDetailsEntity>>;
  /** A refusal with "ErrorCode" 5 carries the server's message. */
  updatePaymentPreferences(entity: BankDetailsEntity): Promise<Result<void>>;
}
