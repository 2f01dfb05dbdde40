/*
 * Asks Android for a permission through PermissionsAndroid and reduces the answer to a boolean,
 * with the gallery permission chosen by API level; the settings page opens through Linking.
 */
import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import { galleryPermissionFor, type PermissionsService } from './types';

const ANDROID = PermissionsAndroid.PERMISSIONS;

export const permissions = {
  async requestPhoneState() {
    const answer = await PermissionsAndroid.request(ANDROID.READ_PHONE_STATE as Permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async requestGallerySave(apiLevel, rationale) {
    const name = galleryPermissionFor(apiLevel);
    const answer = await PermissionsAndroid.request(ANDROID[name] as Permission, rationale);
    // A "never_ask_again" answer gives false just as "denied" does.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
} satisfies PermissionsService;
