/*
 * Reads and saves the bank details through the service, with the shared repository rules turning
 * replies and thrown errors into a Result. BankDetailsDto converts both ways, to an entity after a
 * read and to a DTO before a save.
 */
import type { BankDetailsEntity } from '../../domain/entities/bank_details/bank_details_entity';
import type { Result } from '../../domain/entities/result';
import type { BankDetailsRepository } from '../../domain/repositories/bank_details_repository';
import type { BankDetailsServices } from '../data_sources/services/bank_details/bank_details_services';
import { BankDetailsDto } from '../dtos/bank_details/bank_details_dto';
import { commandOperation, readOperation } from './repository_rules';

export class BankDetailsRepositoryImpl implements BankDetailsRepository {
  constructor(private readonly service: BankDetailsServices) {}

  getBankDetails(): Promise<Result<BankDetailsEntity>> {
    return readOperation(() => this.service.getBankDetails(), BankDetailsDto.toEntity);
  }

  updatePaymentPreferences(entity: BankDetailsEntity): Promise<Result<void>> {
    // The conversion runs inside the callback, so an error thrown by toDto also becomes a failure.
    // With code5 set, a reply of code 5 keeps its message in the UnknownFailure, while code 3
    // gives one without text.
    return commandOperation(
      () => this.service.updatePaymentPreferences(BankDetailsDto.toDto(entity)),
      undefined,
      {
        code5: true,
      },
    );
  }
}
