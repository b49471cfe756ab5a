import { token } from '../../core/di/service_locator';
import type { BillEntity } from '../entities/bills/bill_entity';
import type { Result } from '../entities/result';

export interface BillsRepository {
  getBills(): Promise<Result<BillEntity[]>>;
  getBillPaymentUrl(reference: string): Promise<Result<string>>;
}

export const BillsRepositoryToken = token<BillsRepository>('BillsRepository');
