/**
 * Version and build number, both empty until the version event is handled.
 */
export interface TechnicalState {
  readonly version: string;
  readonly buildNumber: string;
}

export const initialTechnicalState: TechnicalState = { version: '', buildNumber: '' };
