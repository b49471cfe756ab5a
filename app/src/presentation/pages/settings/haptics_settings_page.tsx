/*
 * Shows one switch for haptic feedback, reading its position from ConfigurationBloc and sending
 * changes back there.
 */
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import { SetHapticEvent } from '../../../application/bloc/configuration/configuration_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { SwitchCardsPage } from './switch_cards_page';

/** "HapticsSettingsRoute": light vibrations on key interactions. */
export function HapticsSettingsPage() {
  const configuration = useBloc(ConfigurationBloc);
  const isHapticActivate = useBlocSelector(ConfigurationBloc, (s) => s.isHapticActivate);
  return (
    <SwitchCardsPage
      title="Retours Haptiques"
      rows={[
        {
          label: "Les interactions clés sont marquées d'une vibration",
          value: isHapticActivate,
          // The event carries no value, and the one the switch offers is ignored; the new position
          // comes from the bloc's state.
          onChanged: () => configuration.add(new SetHapticEvent()),
        },
      ]}
    />
  );
}
