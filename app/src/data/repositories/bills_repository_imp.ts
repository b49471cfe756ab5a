/*
 * Gives access to the bills, their payment page and the bill preferences, each call passing
 * through the rule that fits its reply. No call asks for the code 5 message, so refusals come back
 * as a bare UnknownFailure.
 */
import type { BillEntity } from '../../domain/entities/bills/bill_entity';
import type { BillPreferencesEntity } from '../../domain/entities/bills/bill_preferences_entity';
import type { Result } from '../../domain/entities/result';
import type { BillsRepository } from '../../domain/repositories/bills_repository';
import type { BillsService } from '../data_sources/services/bills/bills_service';
import { BillDto } from '../dtos/bills/bill_dto';
import { BillPreferencesDto } from '../dtos/bills/bill_preferences_dto';
import { commandOperation, listOperation, readOperation, textOperation } from './repository_rules';

export class BillsRepositoryImp implements BillsRepository {
  constructor(private readonly service: BillsService) {}

  getBills(): Promise<Result<BillEntity[]>> {
    // The mapper is passed detached from BillDto, so it must work without `this`. It runs once per
    // bill, and one throw fails the whole list.
    return listOperation(() => this.service.getBills(), BillDto.toBillEntity);
  }

  getBillPaymentUrl(reference: string): Promise<Result<string>> {
    return textOperation(() => this.service.getBillPaymentUrl(reference));
  }

  getBillPreferences(): Promise<Result<BillPreferencesEntity>> {
    // No mapper is given, so the data reaches the caller as the service delivers it.
    return readOperation(() => this.service.getBillPreferences());
  }

  updateBillPreferences(entity: BillPreferencesEntity): Promise<Result<void>> {
    return commandOperation(() => this.service.updateBillPreferences(BillPreferencesDto.toDto(entity)));
  }
}
