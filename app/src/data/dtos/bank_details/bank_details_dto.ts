import * as v from 'valibot';
import type { BankDetailsEntity } from '../../../domain/entities/bank_details/bank_details_entity';
import { paymentMethodLabelKeys, paymentMethodOfCode } from '../../../domain/enums/payment_method';
import { tr } from '../../../core/utils/localization';
import { decoderOf } from '../generics/base_dto';

const BankDetailsSchema = v.object({
  EstIbanFr: v.boolean(),
  Iban: v.string(),
  Bic: v.string(),
  NomBanque: v.string(),
  ModeDePaiement: v.string(),
  Titulaire: v.string(),
});

/** The API's form: the payment method as a text. */
export type BankDetailsDto = v.InferOutput<typeof BankDetailsSchema>;

export const BankDetailsDto = {
  fromMap: decoderOf(BankDetailsSchema),
  toEntity: (dto: BankDetailsDto): BankDetailsEntity => ({
    estIbanFr: dto.EstIbanFr,
    iban: dto.Iban,
    bic: dto.Bic,
    nomBanque: dto.NomBanque,
    modeDePaiement: paymentMethodOfCode(dto.ModeDePaiement),
    titulaire: dto.Titulaire,
  }),
  /** What an update sends: the IBAN without any space, the payment method as its display label. */
  toDto: (entity: BankDetailsEntity): BankDetailsDto => ({
    EstIbanFr: entity.estIbanFr,
    Iban: entity.iban.replace(/\s/g, ''),
    Bic: entity.bic,
    NomBanque: entity.nomBanque,
    ModeDePaiement: tr(paymentMethodLabelKeys[entity.modeDePaiement]),
    Titulaire: entity.titulaire,
  }),
};
