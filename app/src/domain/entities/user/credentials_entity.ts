/** The phone number and password saved for automatic sign-in. */
export interface CredentialsEntity {
  readonly phoneNumber: string;
  readonly password: string;
}
