/*
 * Offers one switch for biometric sign-in, worded for the kind of biometrics the device state
 * reports. The switch shows what AuthBloc holds, and a change goes back to that bloc as an event.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnSetBiometricsEvent } from '../../../application/bloc/auth/auth_event';
import { BiometricsType } from '../../../application/bloc/auth/auth_state';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { biometricsHelper } from '../biometrics/biometrics_helper';
import { SwitchCardsPage } from './switch_cards_page';

/**
 * The satisfies clause makes a new BiometricsType without a text a compile error. The kinds none
 * and other share the default wording.
 */
const switchTexts = {
  [BiometricsType.faceId]: 'account.biometricsSettings.activateBiometricsFacialRecognition',
  [BiometricsType.touchId]: 'account.biometricsSettings.activateBiometricsFingerPrint',
  [BiometricsType.none]: 'account.biometricsSettings.activateBiometricsDefault',
  [BiometricsType.other]: 'account.biometricsSettings.activateBiometricsDefault',
} as const satisfies Record<BiometricsType, string>;

/** "BiometricsSettingsRoute": biometric sign-in on or off. */
export function BiometricsSettingsPage() {
  const { t } = useTranslation();
  const auth = useBloc(AuthBloc);
  const info = useBlocSelector(AuthBloc, (s) => s.biometricsInfo);
  // Named once, when the page is built.
  const [title] = useState(() => t(biometricsHelper.label(info.biometricsType)));
  return (
    <SwitchCardsPage
      title={title}
      rows={[
        {
          label: t(switchTexts[info.biometricsType]),
          value: info.isBiometricsEnabled,
          // The page stores nothing: the event carries the wanted value, and the switch follows
          // once isBiometricsEnabled changes in the bloc.
          onChanged: (value) => auth.add(new OnSetBiometricsEvent(value)),
        },
      ]}
    />
  );
}
