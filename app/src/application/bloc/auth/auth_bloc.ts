import { blocErrorReporter, type Emitter } from '../../../core/bloc/bloc';
import { HydratedBloc } from '../../../core/bloc/hydrated_bloc';
import { abandoned, SessionScope } from '../../../core/bloc/session_scope';
import { throttleDrop } from '../../../core/bloc/transformers';
import { tr } from '../../../core/utils/localization';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { BiometricAuthenticator, BiometricKind, BiometricPrompt } from '../../../platform/biometrics';
import type { AccountChange, AccountChangeSource } from '../account_changes';
import { BlocStatus } from '../bloc_status';
import {
  type AuthEvent,
  OnAutoLoginEvent,
  OnCheckPasswordEvent,
  OnCheckPhoneNumberEvent,
  OnContactDetailsSentEvent,
  OnGetBiometricsStateEvent,
  OnGetUserTokenEvent,
  OnLoginEvent,
  OnLoginInBackgroundEvent,
  OnLoginWithBiometricsIfConfiguredEvent,
  OnLogoutEvent,
  OnPasswordChangedEvent,
  OnRefreshUserEvent,
  OnRevokeEndedSessionsEvent,
  OnSavedCredentialEvent,
  OnSessionEndedEvent,
  OnSetBiometricsEvent,
  OnSetUserInfoEvent,
} from './auth_event';
import { AuthBiometricsInfo, AuthState, BiometricsType } from './auth_state';
import { CredentialSaving } from './credential_saving';

/** Registers the device for push messages of the signed-in line. */
export interface PushRegistration {
  registerDeviceId(phoneNumber: string): Promise<void>;
  /** No line is signed in any more: refreshed tokens are registered for nobody. */
  forgetLine(): void;
}

/** Shown under the form when a sign-in fails without a message of its own. */
export const technicalErrorMessage = 'Une erreur technique est survenue. Merci de réessayer ultérieurement.';
export const autoLoginDelayMs = 500;
export const biometricLoginThrottleMs = 1000;

// Drops biometric sign-ins while one runs or started less than a second ago.
const oncePerSecond = throttleDrop(biometricLoginThrottleMs);
const phoneNumberLength = 10;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const biometricsTypeOf = (kind: BiometricKind): BiometricsType =>
  kind === 'face'
    ? BiometricsType.faceId
    : kind === 'fingerprint'
      ? BiometricsType.touchId
      : BiometricsType.other;

type Emit = Emitter<AuthState>;

const eventOf = (change: AccountChange): AuthEvent =>
  change.kind === 'customerReloaded'
    ? new OnSetUserInfoEvent(change.user)
    : change.kind === 'contactDetailsSent'
      ? new OnContactDetailsSentEvent(change.details)
      : new OnPasswordChangedEvent(change.newPassword);

/** The texts of every biometric prompt of the app. */
export function biometricPrompt(): BiometricPrompt {
  return {
    reason: tr('biometrics.activationReason'),
    androidTitle: tr('biometrics.authenticationByBiometrics'),
    settingsButton: tr('biometrics.parameters'),
    settingsDescription: tr('biometrics.errorBiometricsNotAvailable'),
  };
}

/** The session as the screens see it; never closed, sign-out resets it. */
export class AuthBloc extends HydratedBloc<AuthEvent, AuthState> {
  private readonly scope = new SessionScope();
  /** The last form sign-in's credentials, until saved or dropped. */
  private readonly credentials: CredentialSaving;
  /** Changes at every sign-in attempt and every end of session. */
  private epoch = 0;
  /** A contact change was accepted but the customer could not be reloaded after it. */
  private customerToReload = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly repository: AuthRepository,
    private readonly biometrics: BiometricAuthenticator,
    private readonly push: PushRegistration,
    accountChanges: AccountChangeSource,
  ) {
    super('AuthBloc', AuthState.initial);
    this.credentials = new CredentialSaving(repository, this.scope);
    this.stopListening = accountChanges.subscribe((change) => this.add(eventOf(change)));
    this.on(OnCheckPhoneNumberEvent, (event, emit) => this.onCheckPhoneNumber(event, emit));
    this.on(OnCheckPasswordEvent, (event, emit) => this.onCheckPassword(event, emit));
    this.on(OnLoginEvent, (event, emit) => this.onLogin(event, emit));
    this.on(OnGetBiometricsStateEvent, (_event, emit) => this.onGetBiometricsState(emit));
    this.on(OnSetBiometricsEvent, (event, emit) => this.onSetBiometrics(event, emit));
    this.on(OnLoginWithBiometricsIfConfiguredEvent, (_, emit) => this.onBiometricLogin(emit), oncePerSecond);
    this.on(OnLogoutEvent, (_event, emit) => this.onLogout(emit));
    this.on(OnSessionEndedEvent, (_event, emit) => this.onSessionEnded(emit));
    this.on(OnAutoLoginEvent, (event, emit) => this.onAutoLogin(event, emit));
    this.on(OnGetUserTokenEvent, (_event, emit) => this.onGetUserToken(emit));
    this.on(OnSetUserInfoEvent, (event, emit) => this.onSetUserInfo(event, emit));
    this.on(OnLoginInBackgroundEvent, () => this.onLoginInBackground());
    this.on(OnSavedCredentialEvent, (event, emit) => this.onSavedCredential(event, emit));
    this.on(OnContactDetailsSentEvent, (event, emit) => this.onContactDetailsSent(event, emit));
    this.on(OnRefreshUserEvent, (event, emit) => this.onRefreshUser(event, emit));
    this.on(OnPasswordChangedEvent, (event) => this.onPasswordChanged(event));
    this.on(OnRevokeEndedSessionsEvent, (event) => this.onRevokeEndedSessions(event));
  }

  override close(): Promise<void> {
    this.stopListening();
    return super.close();
  }

  toJson(state: AuthState): unknown {
    return AuthState.toJson(state);
  }

  fromJson(json: unknown): AuthState {
    return AuthState.fromJson(json);
  }

  private copy(patch: Partial<AuthState>): AuthState {
    return AuthState.copyWith(this.state, patch);
  }

  private copyBiometrics(patch: Partial<AuthBiometricsInfo>): AuthState {
    return this.copy({ biometricsInfo: AuthBiometricsInfo.copyWith(this.state.biometricsInfo, patch) });
  }

  private onCheckPhoneNumber(event: OnCheckPhoneNumberEvent, emit: Emit): void {
    emit(
      this.copy({
        isFieldsError: false,
        customErrorMessage: '',
        isPhoneNumberValid: event.phoneNumber.length === phoneNumberLength,
      }),
    );
  }

  private onCheckPassword(event: OnCheckPasswordEvent, emit: Emit): void {
    emit(
      this.copy({ isFieldsError: false, customErrorMessage: '', isPasswordValid: event.password.length > 0 }),
    );
  }

  private async onSavedCredential(event: OnSavedCredentialEvent, emit: Emit): Promise<void> {
    emit(this.copy({ isCredentialSaved: event.isCredentialSaved }));
    await this.forgetCredentialsUnlessKept();
  }

  /** With remember-me and biometric sign-in both off, no password stays on the device. */
  private async forgetCredentialsUnlessKept(): Promise<void> {
    const { isCredentialSaved, biometricsInfo } = this.state;
    if (isCredentialSaved || biometricsInfo.isBiometricsEnabled) return;
    await this.credentials.forget();
  }

  private onSetUserInfo(event: OnSetUserInfoEvent, emit: Emit): void {
    this.customerToReload = false;
    emit(this.copy({ user: event.user }));
  }

  private onContactDetailsSent({ details }: OnContactDetailsSentEvent, emit: Emit): void {
    const user = this.state.user;
    if (!user) return;
    this.customerToReload = true;
    // Without contact details there is no address to show them with: the reload brings all.
    if (!user.contactDetails) return;
    emit(this.copy({ user: { ...user, contactDetails: { ...user.contactDetails, ...details } } }));
  }

  private async onRefreshUser({ again }: OnRefreshUserEvent, emit: Emit): Promise<void> {
    if (!(this.customerToReload || again) || !this.state.user) return;
    // One reload at a time: a second request while it runs asks nothing more.
    this.customerToReload = false;
    const epoch = this.epoch;
    const result = await this.scope.guard(this.repository.getUser());
    // A sign-in or a sign-out since then owns the customer.
    if (result === abandoned || epoch !== this.epoch) return;
    if (!result.isSuccess) {
      this.customerToReload = true;
      return;
    }
    emit(this.copy({ user: result.value }));
  }

  private onPasswordChanged({ newPassword }: OnPasswordChangedEvent): Promise<void> {
    return this.credentials.takeNewPassword(newPassword, this.state.user?.ligne.numeroGsm);
  }

  private async onLogin({ phoneNumber, password }: OnLoginEvent, emit: Emit): Promise<void> {
    this.epoch++;
    this.customerToReload = false;
    emit(this.copy({ status: BlocStatus.loading }));
    const result = await this.scope.guard(this.repository.login(phoneNumber, password));
    if (result === abandoned) return;
    if (!result.isSuccess) {
      const customErrorMessage = result.failure.message ?? technicalErrorMessage;
      emit(this.copy({ status: BlocStatus.failure, isFieldsError: true, customErrorMessage }));
      return;
    }
    const user = result.value;
    this.add(new OnGetUserTokenEvent());
    this.credentials.hold({ phoneNumber, password });
    if (this.state.biometricsInfo.isBiometricsEnabled) this.add(new OnSetBiometricsEvent(true));
    // The form keeps the number and empties the password field.
    emit(this.copy({ status: BlocStatus.success, user, credentialsInfo: { phoneNumber } }));
    await this.continueSignIn(user);
  }

  /**
   * A marketing registration that fails or never answers must not cost the customer the "Se
   * souvenir de moi" choice: the save does not wait for it. The pair stays pending while it runs,
   * for the biometric offer of this sign-in.
   */
  private async continueSignIn(user: UserEntity): Promise<void> {
    const registration = this.registerForPush(user);
    const pending = this.credentials.held;
    if (pending && this.state.isCredentialSaved) await this.credentials.save(pending);
    if ((await this.scope.guard(registration)) === abandoned) return;
    this.credentials.dropIfStillHeld(pending);
  }

  /** Failures are recorded; nothing of the session depends on them. */
  private registerForPush(user: UserEntity): Promise<void> {
    return this.push
      .registerDeviceId(user.ligne.numeroGsm)
      .catch((error: unknown) => blocErrorReporter.report(error));
  }

  private async onAutoLogin({ phoneNumber, password }: OnAutoLoginEvent, emit: Emit): Promise<void> {
    if ((await this.scope.guard(delay(autoLoginDelayMs))) === abandoned) return;
    emit(this.copy({ credentialsInfo: { phoneNumber, password } }));
    this.add(new OnCheckPhoneNumberEvent(phoneNumber));
    this.add(new OnCheckPasswordEvent(password));
    this.add(new OnLoginEvent(phoneNumber, password));
  }

  private async onLoginInBackground(): Promise<void> {
    // A sign-in already under way is not doubled.
    if (this.state.status === BlocStatus.loading) return;
    const credentials = await this.repository.getCredentials();
    if (credentials.isSuccess && this.state.isCredentialSaved) {
      this.add(new OnAutoLoginEvent(credentials.value.phoneNumber, credentials.value.password));
    }
  }

  private async onGetBiometricsState(emit: Emit): Promise<void> {
    const [first] = await this.biometrics.getAvailableBiometrics();
    emit(
      this.copyBiometrics({
        isBiometricsAvailable: first !== undefined,
        biometricsType: first === undefined ? BiometricsType.none : biometricsTypeOf(first),
      }),
    );
  }

  private async onSetBiometrics({ isEnabled }: OnSetBiometricsEvent, emit: Emit): Promise<void> {
    if (!isEnabled && !this.state.isCredentialSaved) {
      emit(this.copyBiometrics({ isBiometricsEnabled: false, isBiometricsAnswered: true }));
      await this.forgetCredentialsUnlessKept();
      return;
    }
    const saved = await this.credentials.saveHeld();
    if (isEnabled && !saved.isSuccess) {
      const off = this.copyBiometrics({ isBiometricsEnabled: false, isBiometricsAnswered: false });
      emit(AuthState.copyWith(off, { status: BlocStatus.failure }));
      return;
    }
    if (isEnabled && !this.state.biometricsInfo.isBiometricsAnswered) {
      try {
        // The answer does not matter: the prompt only introduces the feature.
        await this.prompt();
      } catch {
        return;
      }
    }
    emit(this.copyBiometrics({ isBiometricsEnabled: isEnabled, isBiometricsAnswered: true }));
  }

  private async onBiometricLogin(emit: Emit): Promise<void> {
    if (!this.state.biometricsInfo.isBiometricsEnabled) return;
    if ((await this.biometrics.getAvailableBiometrics()).length === 0) {
      this.add(new OnLoginInBackgroundEvent());
      return;
    }
    let authenticated: boolean;
    try {
      authenticated = await this.prompt();
    } catch {
      emit(this.copy({ status: BlocStatus.failure, customErrorMessage: tr('biometrics.unknownError') }));
      return;
    }
    if (!authenticated) {
      emit(this.copy({ status: BlocStatus.failure }));
      return;
    }
    await this.signInWithBiometrics(emit);
  }

  private async signInWithBiometrics(emit: Emit): Promise<void> {
    this.epoch++;
    this.customerToReload = false;
    emit(this.copy({ status: BlocStatus.loading }));
    const credentials = await this.repository.getCredentials();
    if (credentials.isSuccess) emit(this.copy({ credentialsInfo: credentials.value }));
    const result = await this.scope.guard(this.repository.loginWithBiometrics());
    if (result === abandoned) return;
    if (!result.isSuccess) {
      emit(
        this.copy({
          status: BlocStatus.failure,
          isFieldsError: true,
          customErrorMessage: tr('biometrics.errorConnection'),
        }),
      );
      return;
    }
    emit(this.copy({ credentialsInfo: {} }));
    this.add(new OnGetUserTokenEvent());
    emit(this.copy({ status: BlocStatus.success, user: result.value }));
    void this.registerForPush(result.value);
  }

  private async onGetUserToken(emit: Emit): Promise<void> {
    const token = await this.repository.getAccessToken();
    if (token.isSuccess) emit(this.copy({ userToken: token.value }));
  }

  /**
   * The session ends on this device at once, whatever the network says: the repository refuses
   * later calls and drops late answers before its first wait, and the customer's data goes with
   * the state. The token's revocation follows in the background.
   */
  private async onLogout(emit: Emit): Promise<void> {
    this.endSessionHere();
    const signedOut = this.repository.logout();
    emit(AuthState.initial);
    await signedOut;
  }

  private async onSessionEnded(emit: Emit): Promise<void> {
    this.endSessionHere();
    const ended = this.repository.endSession();
    // The customer may sign in again straight away.
    emit(AuthState.sessionEnded(this.state));
    await ended;
  }

  private endSessionHere(): void {
    this.scope.end();
    this.epoch++;
    // A password must not outlive the session it was typed for.
    this.credentials.drop();
    this.push.forgetLine();
  }

  private async onRevokeEndedSessions({ retireStoredToken }: OnRevokeEndedSessionsEvent): Promise<void> {
    // No session of this run uses a token found stored before its first sign-in.
    const signedOut = this.state.userToken === '' && this.state.status !== BlocStatus.loading;
    if (retireStoredToken && signedOut) await this.repository.retireStoredToken();
    await this.repository.revokeEndedSessions();
  }

  /** Throws when the platform reports an error during the prompt. */
  private async prompt(): Promise<boolean> {
    let prompt: BiometricPrompt;
    try {
      prompt = biometricPrompt();
    } catch {
      // Preparing the request failed: counted as a refusal.
      return false;
    }
    return this.biometrics.authenticate(prompt);
  }
}
