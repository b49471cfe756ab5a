import { AuthBloc } from '../../../../application/bloc/auth/auth_bloc';
import { useBlocSelector } from '../../../../core/bloc/react';
import type { LigneEntity } from '../../../../domain/entities/user/ligne_entity';
import { hasPackageChange } from './options_view_model';

/** The signed-in customer's line, when there is one. */
export const useLine = (): LigneEntity | undefined => useBlocSelector(AuthBloc, (s) => s.user?.ligne);

/** Whether a package change blocks every option change. */
export const usePackageChangePending = (): boolean =>
  useBlocSelector(AuthBloc, (s) => hasPackageChange(s.user?.ligne));
