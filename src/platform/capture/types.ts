/** Something the capture can take a picture of: a ref to a laid-out view. */
export type CaptureTarget = { current: unknown };

export interface CaptureService {
  /** Captures the view as a JPEG picture at the given quality; answers where the picture is. */
  captureJpeg(target: CaptureTarget, quality: number): Promise<string>;
  /** Saves the picture to the phone's gallery, in the named album (made when missing). */
  saveToAlbum(picture: string, album: string): Promise<void>;
}
