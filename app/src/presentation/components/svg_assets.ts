/*
 * Maps the path of each bundled icon to the component that draws it. The imports are static, so
 * the icons are part of the bundle and a lookup by path needs no file access at run time. Both the
 * path type and the list of paths are derived from this one map, so a new icon takes an import and
 * an entry, and nothing else here. Each key is the file's path from the app folder, spelt exactly
 * as the file is: a renamed file needs its import and its key changed together, and the registry's
 * test compares the keys with the folder's content.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import AndroidQuickUnlock from '../../../assets/icons/android-quick-unlock.svg';
import AndroidFace from '../../../assets/icons/AndroidFace.svg';
import AndroidFingerprint from '../../../assets/icons/AndroidFingerprint.svg';
import IconAdd from '../../../assets/icons/icon-add.svg';
import IconArrowDwon from '../../../assets/icons/icon-arrow-dwon.svg';
import IconArrowLeft from '../../../assets/icons/icon-arrow-left.svg';
import IconArrowRight from '../../../assets/icons/icon-arrow-right.svg';
import IconArrowUp from '../../../assets/icons/icon-arrow-up.svg';
import IconAssistaceFull from '../../../assets/icons/icon-assistace-full.svg';
import IconBasket from '../../../assets/icons/icon-basket.svg';
import IconBills from '../../../assets/icons/icon-bills.svg';
import IconCalendar from '../../../assets/icons/icon-calendar.svg';
import IconCall from '../../../assets/icons/icon-call.svg';
import IconCb from '../../../assets/icons/icon-cb.svg';
import IconChat from '../../../assets/icons/icon-chat.svg';
import IconClient from '../../../assets/icons/icon-client.svg';
import IconClose from '../../../assets/icons/icon-close.svg';
import IconConsuptioninfo from '../../../assets/icons/icon-consuptioninfo.svg';
import IconCookies from '../../../assets/icons/icon-cookies.svg';
import IconData from '../../../assets/icons/icon-data.svg';
import IconDisconnect from '../../../assets/icons/icon-disconnect.svg';
import IconDocument from '../../../assets/icons/icon-document.svg';
import IconErrorOutline from '../../../assets/icons/icon-error-outline.svg';
import IconExtLink from '../../../assets/icons/icon-ext-link.svg';
import IconEye from '../../../assets/icons/icon-eye.svg';
import IconFsim from '../../../assets/icons/icon-fsim.svg';
import IconHidden from '../../../assets/icons/icon-hidden.svg';
import IconHome from '../../../assets/icons/icon-home.svg';
import IconInfo from '../../../assets/icons/icon-info.svg';
import IconManage from '../../../assets/icons/icon-manage.svg';
import IconMms from '../../../assets/icons/icon-mms.svg';
import IconMobilephone from '../../../assets/icons/icon-mobilephone.svg';
import IconPadlock from '../../../assets/icons/icon-padlock.svg';
import IconParameters from '../../../assets/icons/icon-parameters.svg';
import IconShareAndroid from '../../../assets/icons/icon-share-android.svg';
import IconSim from '../../../assets/icons/icon-sim.svg';
import IconSms from '../../../assets/icons/icon-sms.svg';
import IconSuiviFilaire from '../../../assets/icons/icon-suivi-filaire.svg';
import IconThumb from '../../../assets/icons/icon-thumb.svg';
import IconTick from '../../../assets/icons/icon-tick.svg';
import IconTracking from '../../../assets/icons/icon-tracking.svg';
import IconWarningNotif from '../../../assets/icons/icon-warning-notif.svg';
import IconWifioff from '../../../assets/icons/icon-wifioff.svg';

/** The bundled SVG pictures, by their asset path. */
export const svgAssets = {
  'assets/icons/android-quick-unlock.svg': AndroidQuickUnlock,
  'assets/icons/AndroidFace.svg': AndroidFace,
  'assets/icons/AndroidFingerprint.svg': AndroidFingerprint,
  'assets/icons/icon-add.svg': IconAdd,
  'assets/icons/icon-arrow-dwon.svg': IconArrowDwon,
  'assets/icons/icon-arrow-left.svg': IconArrowLeft,
  'assets/icons/icon-arrow-right.svg': IconArrowRight,
  'assets/icons/icon-arrow-up.svg': IconArrowUp,
  'assets/icons/icon-assistace-full.svg': IconAssistaceFull,
  'assets/icons/icon-basket.svg': IconBasket,
  'assets/icons/icon-bills.svg': IconBills,
  'assets/icons/icon-calendar.svg': IconCalendar,
  'assets/icons/icon-call.svg': IconCall,
  'assets/icons/icon-cb.svg': IconCb,
  'assets/icons/icon-chat.svg': IconChat,
  'assets/icons/icon-client.svg': IconClient,
  'assets/icons/icon-close.svg': IconClose,
  'assets/icons/icon-consuptioninfo.svg': IconConsuptioninfo,
  'assets/icons/icon-cookies.svg': IconCookies,
  'assets/icons/icon-data.svg': IconData,
  'assets/icons/icon-disconnect.svg': IconDisconnect,
  'assets/icons/icon-document.svg': IconDocument,
  'assets/icons/icon-error-outline.svg': IconErrorOutline,
  'assets/icons/icon-ext-link.svg': IconExtLink,
  'assets/icons/icon-eye.svg': IconEye,
  'assets/icons/icon-fsim.svg': IconFsim,
  'assets/icons/icon-hidden.svg': IconHidden,
  'assets/icons/icon-home.svg': IconHome,
  'assets/icons/icon-info.svg': IconInfo,
  'assets/icons/icon-manage.svg': IconManage,
  'assets/icons/icon-mms.svg': IconMms,
  'assets/icons/icon-mobilephone.svg': IconMobilephone,
  'assets/icons/icon-padlock.svg': IconPadlock,
  'assets/icons/icon-parameters.svg': IconParameters,
  'assets/icons/icon-share-android.svg': IconShareAndroid,
  'assets/icons/icon-sim.svg': IconSim,
  'assets/icons/icon-sms.svg': IconSms,
  'assets/icons/icon-suivi-filaire.svg': IconSuiviFilaire,
  'assets/icons/icon-thumb.svg': IconThumb,
  'assets/icons/icon-tick.svg': IconTick,
  'assets/icons/icon-tracking.svg': IconTracking,
  'assets/icons/icon-warning-notif.svg': IconWarningNotif,
  'assets/icons/icon-wifioff.svg': IconWifioff,
} satisfies Record<string, FC<SvgProps>>;

/**
 * The union of the exact keys above. It stays that narrow because the map is checked with
 * satisfies; annotating it as a Record of string would widen the keys to any string, and a wrong
 * path would then compile. As it is, 'assets/icons/icon-add.svg' is accepted and
 * 'assets/icons/icon-plus.svg' is a type error wherever this type is asked for, such as the icon
 * prop of the rectangle button.
 */
export type SvgAssetPath = keyof typeof svgAssets;

/**
 * Object.keys is typed as returning plain strings, hence the cast; it holds because the map is a
 * literal with no keys beyond those in the type. The list is built once, when the module loads,
 * and follows the order of the entries above.
 */
export const svgAssetPaths = Object.keys(svgAssets) as SvgAssetPath[];
