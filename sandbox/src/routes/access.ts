/*
 * Checks whether the service is open, signs a subscriber in and signs them out. The first two need
 * no authentication because they come before a token exists. Signing in matches the credentials
 * against the accounts in the shared state and opens a session there, and signing out deletes the
 * session under its token.
 */
import { ApiError, ErrorCode, invalid, MESSAGES, type Json } from '../envelope';
import { endpoint, type Endpoint } from '../endpoint';
import { bool, obj, str } from '../schema';

const checkAccess: Endpoint = {
  path: '/Lecture/CheckAccess',
  auth: 'none',
  raw: true,
  body: null,
  // This handler builds ErrorCode and ErrorMessage itself, whereas the other two return a value or
  // throw.
  handler: ({ state }): Record<string, Json> => {
    const access = state.access;
    switch (access.mode) {
      case 'open':
        return { ErrorCode: ErrorCode.ok, ErrorMessage: null };
      case 'update':
        return { ErrorCode: ErrorCode.update, ErrorMessage: MESSAGES.update };
      case 'maintenance':
        return {
          ErrorCode: ErrorCode.maintenance,
          ErrorMessage: MESSAGES.maintenance,
          DateDebut: access.dateDebut,
          DateFin: access.dateFin,
        };
    }
  },
};

const signIn: Endpoint = {
  path: '/Lecture/Authentification',
  auth: 'none',
  body: obj({ NumeroGsm: str(), Password: str(), ActeGestion: bool }),
  handler: ({ state, body }) => {
    const { NumeroGsm, Password, ActeGestion } = body as {
      NumeroGsm: string;
      Password: string;
      ActeGestion: boolean;
    };
    if (ActeGestion !== true) throw invalid('La clé "ActeGestion" doit valoir true.');
    const account = state.accounts.get(NumeroGsm);
    // An unknown number and a wrong password get the same error, so the answer doesn't tell which
    // numbers have an account.
    if (!account || account.password !== Password) {
      throw new ApiError(ErrorCode.authenticationError, MESSAGES.badCredentials);
    }
    return state.openSession(account.phoneNumber);
  },
};

const signOut = endpoint('/Ecriture/DeconnexionToken', null, ({ state, token }) => {
  state.sessions.delete(token);
  return null;
});

export const accessEndpoints: readonly Endpoint[] = [checkAccess, signIn, signOut];
