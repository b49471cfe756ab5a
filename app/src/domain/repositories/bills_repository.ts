import type { BillEntity } from '../entities/bills/bill_entity';
import type { Result } from '../entities/result';

export interface BillsRepository {
  getBills(): Promise<Result<BillEntity[]>>;
  getBillPaymentUrl(reference: string): Promise<Result<string>>;
}
