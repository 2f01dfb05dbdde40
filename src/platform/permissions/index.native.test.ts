/*
 * Checks the phone's permission binding against spies on PermissionsAndroid.request and
 * Linking.openSettings, so no system dialog or settings page takes part. A case sets the answer
 * the system would give, calls the binding, then compares the boolean that comes back or the
 * arguments that went out.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { permissions } from './index.native';

const rationale = {
  title: 'Image Download Permission',
  message: 'The picture is saved to the gallery',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

afterEach(() => jest.restoreAllMocks());

describe("the phone's permissions", () => {
  // 32 and 33 are the two sides of the switch in galleryPermissionFor, so a boundary moved by one
  // level fails here.
  it.each([
    [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('asks on API level %i for %s to save a picture, with the explanation', async (level, asked) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    expect(await permissions.requestGallerySave(level, rationale)).toBe(true);
    // Comparing the whole call list also proves that a single request was made.
    expect(request.mock.calls).toEqual([[asked, rationale]]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('counts an answer of %s as granted: %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await permissions.requestGallerySave(33, rationale)).toBe(granted);
    // The spy keeps giving the same answer, so one row covers both requests.
    expect(await permissions.requestPhoneState()).toBe(granted);
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE);
  });

  it('opens the app’s own settings page, where a refused permission can be given', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
