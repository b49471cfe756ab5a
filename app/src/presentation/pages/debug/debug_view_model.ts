import { format } from 'date-fns/format';
import type { DemoAccount } from '../../../core/config/test_accounts';
import { ApiLog, ApiLogType, type BaseLog } from '../../../core/utils/logger/logger_service';
import { colors } from '../../themes/colors';

/** The API records of a log snapshot, in the snapshot's order (newest first). */
export function apiLogsOf(logs: readonly BaseLog[]): readonly ApiLog[] {
  return logs.filter((log): log is ApiLog => log instanceof ApiLog);
}

export function formatLogDateTime(date: Date): string {
  return format(date, 'dd/MM/yyyy - HH:mm:ss');
}

export type LogIconShape = 'upload' | 'download' | 'error';

export interface LogTypeLook {
  readonly shape: LogIconShape;
  readonly color: string;
  /** What a screen reader says for the icon. */
  readonly label: string;
}

export const logTypeLooks: Readonly<Record<ApiLogType, LogTypeLook>> = {
  [ApiLogType.request]: { shape: 'upload', color: colors.brandBlue, label: 'Requête' },
  [ApiLogType.response]: { shape: 'download', color: colors.success, label: 'Réponse' },
  [ApiLogType.error]: { shape: 'error', color: colors.error, label: 'Erreur' },
};

/** Warns that "Utiliser" signs in to a real customer's line while the app talks to production. */
export function showsProductionWarning(isProduction: boolean, account: DemoAccount): boolean {
  return isProduction && account.existsInProduction;
}

export type FcmTokenView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'error' };

export const fcmTokenTexts = {
  loading: 'Chargement du token FCM ...',
  error: 'Erreur lors de la récupération du token FCM',
} as const;

/** The answer of the push service, as the token page shows it: no token or an empty one is an error. */
export function fcmTokenViewOf(token: string | null | undefined): FcmTokenView {
  return token ? { kind: 'token', token } : { kind: 'error' };
}
