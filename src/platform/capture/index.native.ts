/*
 * Captures a view into a temporary JPEG file and saves pictures to a gallery album, looking the
 * album up first so that later saves join the existing one.
 */
import { Album, Asset } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { CaptureService } from './types';

export const viewCapture = {
  captureJpeg(target, quality) {
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'tmpfile',
    });
  },
  async saveToAlbum(picture, album) {
    const existing = await Album.get(album);
    if (existing) {
      await Asset.create(picture, existing);
      return;
    }
    // The asset has to exist first, because the new album is made from it.
    await Album.create(album, [await Asset.create(picture)], true);
  },
} satisfies CaptureService;
