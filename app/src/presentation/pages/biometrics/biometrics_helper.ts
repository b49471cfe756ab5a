/*
 * Maps a biometric kind to the translation keys and the icon that the biometrics offer shows.
 * Callers pass the kind to one accessor per element and translate the returned key themselves, so
 * nothing here depends on the current language.
 */
import { BiometricsType } from '../../../application/bloc/auth/auth_state';
import type { SvgAssetPath } from '../../components/svg_assets';

/**
 * The literal unions let the compiler reject a misspelt key before it reaches the translator.
 */
interface BiometricsTexts {
  readonly label: 'biometrics.facialRecognition' | 'biometrics.fingerPrint' | 'biometrics.title';
  readonly description:
    | 'biometrics.facialRecognitionDescription'
    | 'biometrics.fingerPrintDescription'
    | 'biometrics.description';
  readonly button:
    'biometrics.facialRecognitionButton' | 'biometrics.fingerPrintButton' | 'biometrics.defaultButton';
  readonly picture: SvgAssetPath;
}

/**
 * Shared by `none` and `other`, so a device without a recognised kind still gets a complete set of
 * texts and a picture.
 */
const generic: BiometricsTexts = {
  label: 'biometrics.title',
  description: 'biometrics.description',
  button: 'biometrics.defaultButton',
  picture: 'assets/icons/android-quick-unlock.svg',
};

/**
 * Being a `Record` over the enum, it stops compiling when a kind is added without its texts, so
 * the lookups below need no fallback.
 */
const byType: Record<BiometricsType, BiometricsTexts> = {
  [BiometricsType.faceId]: {
    label: 'biometrics.facialRecognition',
    description: 'biometrics.facialRecognitionDescription',
    button: 'biometrics.facialRecognitionButton',
    picture: 'assets/icons/AndroidFace.svg',
  },
  [BiometricsType.touchId]: {
    label: 'biometrics.fingerPrint',
    description: 'biometrics.fingerPrintDescription',
    button: 'biometrics.fingerPrintButton',
    picture: 'assets/icons/AndroidFingerprint.svg',
  },
  [BiometricsType.none]: generic,
  [BiometricsType.other]: generic,
};

/** Translation keys and picture that name the device's biometric kind. */
export const biometricsHelper = {
  label: (type: BiometricsType) => byType[type].label,
  description: (type: BiometricsType) => byType[type].description,
  button: (type: BiometricsType) => byType[type].button,
  picture: (type: BiometricsType) => byType[type].picture,
};
