import * as v from 'valibot';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';

/** Kind of the first enrolled biometric; persisted under the member's bare name. */
export enum BiometricsType {
  none = 'none',
  faceId = 'faceId',
  touchId = 'touchId',
  other = 'other',
}

export interface AuthBiometricsInfo {
  readonly isBiometricsAvailable: boolean;
  readonly biometricsType: BiometricsType;
  /** The user has answered the offer to sign in with biometrics. */
  readonly isBiometricsAnswered: boolean;
  readonly isBiometricsEnabled: boolean;
}

const biometricsSchema = v.object({
  isBiometricsAvailable: v.boolean(),
  biometricsType: v.enum(BiometricsType),
  isBiometricsAnswered: v.boolean(),
  isBiometricsEnabled: v.boolean(),
});

const initialBiometricsInfo: AuthBiometricsInfo = {
  isBiometricsAvailable: false,
  biometricsType: BiometricsType.none,
  isBiometricsAnswered: false,
  isBiometricsEnabled: false,
};

export const AuthBiometricsInfo = {
  initial: initialBiometricsInfo,
  copyWith: (info: AuthBiometricsInfo, patch: Partial<AuthBiometricsInfo>): AuthBiometricsInfo =>
    copyWith(info, patch),
};

/** What the login form must show in its two fields; an absent member empties the field. */
export interface CredentialsInfo {
  readonly phoneNumber?: string;
  readonly password?: string;
}

export interface AuthState {
  readonly status: BlocStatus;
  readonly isPhoneNumberValid: boolean;
  readonly isPasswordValid: boolean;
  readonly isFieldsError: boolean;
  /** Text under the form: the server's, a translated one, or the fixed technical-error sentence. */
  readonly customErrorMessage: string;
  readonly userToken: string;
  readonly isCredentialSaved: boolean;
  readonly biometricsInfo: AuthBiometricsInfo;
  readonly credentialsInfo: CredentialsInfo;
  readonly user?: UserEntity;
}

const initial: AuthState = {
  status: BlocStatus.init,
  isPhoneNumberValid: false,
  isPasswordValid: false,
  isFieldsError: false,
  customErrorMessage: '',
  userToken: '',
  isCredentialSaved: false,
  biometricsInfo: AuthBiometricsInfo.initial,
  credentialsInfo: {},
};

// Only the biometric choice and the remember-me box survive a restart.
const persistedSchema = v.object({
  biometricsInfo: biometricsSchema,
  isCredentialSaved: v.boolean(),
});

export type PersistedAuthState = v.InferOutput<typeof persistedSchema>;

export const AuthState = {
  initial,
  /**
   * No session, as after a sign-out, but the customer's sign-in choices and what the form shows
   * stay: the form can be sent again as it is.
   */
  sessionEnded: (state: AuthState): AuthState => ({
    ...initial,
    isPhoneNumberValid: state.isPhoneNumberValid,
    isPasswordValid: state.isPasswordValid,
    isCredentialSaved: state.isCredentialSaved,
    biometricsInfo: state.biometricsInfo,
    credentialsInfo: state.credentialsInfo,
  }),
  /** A session is open: the customer and the token are both there. */
  isSignedIn: (state: AuthState): boolean =>
    state.status === BlocStatus.success && state.userToken !== '' && state.user !== undefined,
  /** Emitting the initial state is the only way back to an absent field. */
  copyWith: (state: AuthState, patch: Partial<AuthState>): AuthState => copyWith(state, patch),
  toJson: (state: AuthState): PersistedAuthState => ({
    biometricsInfo: {
      isBiometricsAvailable: state.biometricsInfo.isBiometricsAvailable,
      biometricsType: state.biometricsInfo.biometricsType,
      isBiometricsAnswered: state.biometricsInfo.isBiometricsAnswered,
      isBiometricsEnabled: state.biometricsInfo.isBiometricsEnabled,
    },
    isCredentialSaved: state.isCredentialSaved,
  }),
  /** Throws when the stored value does not have exactly the persisted form. */
  fromJson: (json: unknown): AuthState => ({ ...initial, ...v.parse(persistedSchema, json) }),
};
