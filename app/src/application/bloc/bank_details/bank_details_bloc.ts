import { Bloc, type EventClass, type Emitter } from '../../../core/bloc/bloc';
import { copyWith } from '../copy_with';
import { loadInto } from '../load_into';
import {
  hasKnownAccount,
  type BankDetailsEntity,
} from '../../../domain/entities/bank_details/bank_details_entity';
import { PaymentMethod } from '../../../domain/enums/payment_method';
import type { BankDetailsRepository } from '../../../domain/repositories/bank_details_repository';
import { BlocStatus } from '../bloc_status';
import {
  OnCheckBankNameEvent,
  OnCheckBicEvent,
  OnCheckIbanEvent,
  OnCheckOwnerEvent,
  OnCheckPaymentMethodFormEvent,
  OnGetBankDetailsEvent,
  OnOpenUpdateBankDetailsEvent,
  OnSaveUpdatePaymentMethodEvent,
  OnToggleIbanTypeEvent,
  type BankDetailsEvent,
} from './bank_details_event';
import { initialBankDetailsState, type BankDetailsState } from './bank_details_state';

type ValidityFlag = 'isOwnerValid' | 'isIbanValid' | 'isBicValid' | 'isBankNameValid';

const fieldChecks: readonly [EventClass<{ value: string } & BankDetailsEvent>, ValidityFlag][] = [
  [OnCheckOwnerEvent, 'isOwnerValid'],
  [OnCheckIbanEvent, 'isIbanValid'],
  [OnCheckBicEvent, 'isBicValid'],
  [OnCheckBankNameEvent, 'isBankNameValid'],
];

/** The payment method and bank account, and the form that replaces the account. */
export class BankDetailsBloc extends Bloc<BankDetailsEvent, BankDetailsState> {
  constructor(private readonly repository: BankDetailsRepository) {
    super(initialBankDetailsState);
    this.on(OnGetBankDetailsEvent, (_event, emit) => this.onGet(emit));
    this.on(OnToggleIbanTypeEvent, (event, emit) => emit(copyWith(this.state, { isFRIban: event.isFRIban })));
    for (const [type, flag] of fieldChecks)
      this.on(type, (event, emit) => this.onCheckField(flag, event.value, emit));
    this.on(OnCheckPaymentMethodFormEvent, (_event, emit) => this.onCheckForm(emit));
    this.on(OnOpenUpdateBankDetailsEvent, (_event, emit) => this.onOpenUpdate(emit));
    this.on(OnSaveUpdatePaymentMethodEvent, (event, emit) => this.onSave(event, emit));
  }

  /** Starts again from nothing: no account, no form state. */
  private onGet(emit: Emitter<BankDetailsState>): Promise<void> {
    emit(initialBankDetailsState);
    return loadInto(
      () => this.state,
      emit,
      'bankDetails',
      () => this.repository.getBankDetails(),
    );
  }

  /** Any edit clears a previous refusal. Spaces count as content. */
  private onCheckField(flag: ValidityFlag, value: string, emit: Emitter<BankDetailsState>): void {
    emit(copyWith(this.state, { [flag]: value.length > 0, isFieldsError: false }));
    this.add(new OnCheckPaymentMethodFormEvent());
  }

  private onCheckForm(emit: Emitter<BankDetailsState>): void {
    const { isOwnerValid, isIbanValid, isBicValid, isBankNameValid } = this.state;
    emit(copyWith(this.state, { isFormValid: isOwnerValid && isIbanValid && isBicValid && isBankNameValid }));
  }

  /**
   * The checks follow the fields as the form shows them at opening (the stored account, or empty),
   * then only the edits: an emptied field disables saving as an empty new one does. A stored
   * foreign account keeps its SEPA kind, which the server requires back.
   */
  private onOpenUpdate(emit: Emitter<BankDetailsState>): void {
    const stored = this.state.bankDetails;
    const filled = (value: string | undefined) => (value ?? '').length > 0;
    const flags = {
      isOwnerValid: filled(stored?.titulaire),
      isIbanValid: filled(stored?.iban),
      isBicValid: filled(stored?.bic),
      isBankNameValid: filled(stored?.nomBanque),
    };
    emit(
      copyWith(this.state, {
        ...flags,
        isFormValid: Object.values(flags).every(Boolean),
        isFRIban: hasKnownAccount(stored) ? stored.estIbanFr : true,
        isFieldsError: false,
        customIbanErrorMessage: '',
      }),
    );
  }

  private async onSave(
    event: OnSaveUpdatePaymentMethodEvent,
    emit: Emitter<BankDetailsState>,
  ): Promise<void> {
    emit(copyWith(this.state, { status: BlocStatus.loading, updatedStatus: BlocStatus.loading }));
    // Registering an account always means paying by direct debit.
    const bankDetails: BankDetailsEntity = {
      estIbanFr: this.state.isFRIban,
      iban: event.ibanInput,
      bic: event.ibanBicCodeInput,
      nomBanque: event.ibanBankNameInput,
      titulaire: event.ibanUsernameInput,
      modeDePaiement: PaymentMethod.bankTransfer,
    };
    const result = await this.repository.updatePaymentPreferences(bankDetails);
    emit(
      result.fold(
        (failure) =>
          copyWith(this.state, {
            status: BlocStatus.failure,
            updatedStatus: BlocStatus.failure,
            isFieldsError: true,
            // Empty without a server message: the page then says that something went wrong.
            customIbanErrorMessage: failure.message ?? '',
          }),
        () =>
          copyWith(this.state, {
            status: BlocStatus.success,
            updatedStatus: BlocStatus.success,
            bankDetails,
          }),
      ),
    );
  }
}
