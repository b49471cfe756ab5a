/*
 * Connects the consumption data to the generic card. Each component selects its refills from the
 * bloc, has a view function derive what to show, and renders nothing when that function returns no
 * view.
 */
import { AuthBloc } from '../../../../application/bloc/auth/auth_bloc';
import { RefillBloc } from '../../../../application/bloc/refill/refill_bloc';
import { useBlocSelector } from '../../../../core/bloc/react';
import type { ConsumptionEntity } from '../../../../domain/entities/consumption/consumption_entity';
import { internetView } from '../view_model/internet_view';
import { voiceSmsMmsView } from '../view_model/voice_sms_mms_view';
import { GenericConsumption } from './generic_consumption';

/** The internet allowances, or a prepaid line's credit; nothing without a signed-in customer. */
export function ConsoInternetCard({ consumption }: { consumption: ConsumptionEntity }) {
  const forfait = useBlocSelector(AuthBloc, (s) => s.user?.ligne.forfaitActuel);
  // Selected apart from the plan, because an undefined `forfait` does not tell a signed-out
  // customer from a signed-in one without a current plan. The view is derived in the second case
  // and skipped in the first.
  const signedIn = useBlocSelector(AuthBloc, (s) => s.user !== undefined);
  const refills = useBlocSelector(RefillBloc, (s) => s.internetRefills);
  const view = signedIn ? internetView(consumption, refills, forfait) : undefined;
  return view ? <GenericConsumption view={view} /> : null;
}

/** The calls, SMS and MMS allowances. */
export function ConsoVoiceSmsMmsCard({ consumption }: { consumption: ConsumptionEntity }) {
  const refills = useBlocSelector(RefillBloc, (s) => s.voiceRefills);
  const view = voiceSmsMmsView(consumption, refills);
  return view ? <GenericConsumption view={view} /> : null;
}
