// Test stand-in: a picture is a made-up file name; the album keeps what was saved into it.
import type { CaptureService } from './types';

/**
 * Read at each call, so a flag set mid-test makes every later call of that kind reject until the
 * reset.
 */
export const captureScript = { failCapture: false, failSave: false };
export const captured = { shots: [] as { quality: number }[], albums: {} as Record<string, string[]> };

export function resetCapture(): void {
  captureScript.failCapture = false;
  captureScript.failSave = false;
  // New containers replace the old ones, so an array kept from before the reset receives no later
  // shots.
  captured.shots = [];
  captured.albums = {};
}

export const viewCapture = {
  async captureJpeg(target: { current: unknown }, quality: number) {
    if (captureScript.failCapture || !target.current) throw new Error('Nothing to capture');
    captured.shots.push({ quality });
    // Counted after the push, so the first picture after a reset is `capture-1.jpg`.
    return `file:///tmp/capture-${captured.shots.length}.jpg`;
  },
  async saveToAlbum(picture: string, album: string) {
    if (captureScript.failSave) throw new Error('The gallery refused the picture');
    (captured.albums[album] ??= []).push(picture);
  },
} satisfies CaptureService;
