/** Response codes of the self-care API ("ErrorCode"). */
export const ErrorCode = {
  ok: 0,
  authenticationError: 1,
  managementActError: 2,
  unknownError: 3,
  update: 4,
  invalidParameter: 5,
  maintenance: 6,
} as const;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * As built by the two functions below, a success has a null ErrorMessage and a failure has null
 * Data.
 */
export type Envelope = {
  ErrorCode: number;
  ErrorMessage: string | null;
  Data: Json;
};

/**
 * A handler that returns null still succeeds: code 0 with null Data.
 */
export function success(data: Json = null): Envelope {
  return { ErrorCode: ErrorCode.ok, ErrorMessage: null, Data: data };
}

export function failure(code: number, message: string | null): Envelope {
  return { ErrorCode: code, ErrorMessage: message, Data: null };
}

/** Thrown by handlers to answer an unsuccessful envelope; the route layer turns it into JSON. */
export class ApiError extends Error {
  /**
   * An envelope code, not an HTTP status: the route layer answers 200 whatever its value.
   */
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it. Callers write "throw invalid(...)", which lets TypeScript
 * see that the code after it is not reached.
 */
export function invalid(message: string): ApiError {
  return new ApiError(ErrorCode.invalidParameter, message);
}

export const MESSAGES = {
  sessionExpired: 'Votre session a expiré. Merci de vous reconnecter.',
  badCredentials: 'Numéro de téléphone ou mot de passe incorrect.',
  maintenance: 'Le service est momentanément indisponible pour maintenance.',
  update: "Cette version de l'application n'est plus prise en charge. Merci de la mettre à jour.",
  unknown: 'Une erreur technique est survenue.',
} as const;
