// Test stand-in: answers as told and keeps what was asked.
import { galleryPermissionFor, type PermissionRationale, type PermissionsService } from './types';

/**
 * Shared by all users of this module until resetPermissions runs; "throw" makes the gallery
 * request reject instead of answering.
 */
export const permissionAnswers = { phoneState: true, gallery: true as boolean | 'throw' };
export const permissionCalls = {
  phoneState: 0,
  gallery: [] as { permission: string; rationale: PermissionRationale }[],
  settings: 0,
};

export function resetPermissions(): void {
  permissionAnswers.phoneState = true;
  permissionAnswers.gallery = true;
  permissionCalls.phoneState = 0;
  // A new array, so a list a test took earlier keeps its entries.
  permissionCalls.gallery = [];
  permissionCalls.settings = 0;
}

export const permissions = {
  async requestPhoneState() {
    permissionCalls.phoneState += 1;
    return permissionAnswers.phoneState;
  },
  async requestGallerySave(apiLevel: number, rationale: PermissionRationale) {
    // Recorded before the throw below, so a failing request still shows up; level 33 is kept as
    // READ_MEDIA_IMAGES.
    permissionCalls.gallery.push({ permission: galleryPermissionFor(apiLevel), rationale });
    if (permissionAnswers.gallery === 'throw') throw new Error('The permission could not be asked');
    return permissionAnswers.gallery;
  },
  async openAppSettings() {
    permissionCalls.settings += 1;
  },
} satisfies PermissionsService;
