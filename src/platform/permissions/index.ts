// Web stand-in: the browser asks nothing before these steps, so every permission counts as granted.
import type { PermissionRationale, PermissionsService } from './types';

export const permissions = {
  async requestPhoneState() {
    return true;
  },
  async requestGallerySave(_apiLevel: number, _rationale: PermissionRationale) {
    return true;
  },
  async openAppSettings() {},
} satisfies PermissionsService;
