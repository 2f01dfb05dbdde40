/** The words of the system's explanation shown before a permission is asked again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionsService {
  /** Asks for the phone-state permission; true when granted. */
  requestPhoneState(): Promise<boolean>;
  /** Asks for the permission to save a picture to the gallery on this API level; true when granted. */
  requestGallerySave(apiLevel: number, rationale: PermissionRationale): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/**
 * The permission that saving a picture needs: storage writes up to Android 12L (API 32), the media
 * permission from Android 13 (API 33), where the write permission is no longer granted.
 */
export function galleryPermissionFor(apiLevel: number): 'WRITE_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES' {
  return apiLevel <= 32 ? 'WRITE_EXTERNAL_STORAGE' : 'READ_MEDIA_IMAGES';
}
