// Web stand-in: the view is drawn onto a canvas by the capture library's web half, and "saving to
// the gallery" downloads the picture as a JPEG file named after the album.
import type { captureRef } from 'react-native-view-shot';

import type { CaptureService } from './types';

let saved = 0;

export const viewCapture = {
  async captureJpeg(target, quality) {
    // The library and its canvas drawing, a large share of the web bundle, load with the first
    // capture rather than with the app.
    const library = await import('react-native-view-shot');
    return library.captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'data-uri',
    });
  },
  async saveToAlbum(picture, album) {
    if (typeof document === 'undefined') throw new Error('No page to save from');
    if (!picture.startsWith('data:image/jpeg')) throw new Error('The picture is no JPEG');
    saved += 1;
    const link = document.createElement('a');
    link.href = picture;
    link.download = `${album}-${Date.now()}-${saved}.jpg`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies CaptureService;
