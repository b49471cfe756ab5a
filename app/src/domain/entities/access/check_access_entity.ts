import type { ResponseCode } from '../../enums/response_code_enum';

/** The answer of the access check: open, under maintenance, update required... */
export interface CheckAccessEntity {
  readonly responseCode: ResponseCode;
  readonly errorMessage: string | null;
  readonly dateDebut: Date | null;
  /** Planned end of a maintenance: the date the maintenance page shows. */
  readonly dateFin: Date | null;
}
