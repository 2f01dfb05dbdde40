import { Image } from 'react-native';

import { whenIdle } from '../core/helpers/idle';
import { IMAGES } from './images';
import { pictureUri } from './pageSheet';

// In the browser, a picture that has not been fetched before mounts empty and is drawn in a second
// pass once its load has started, which draws the screen twice (the form's header on the way from
// home). Fetched ahead, the picture is known as loaded and drawn in the screen's first pass.
const AHEAD = [IMAGES.header1, IMAGES.overlayLogo];

/** Fetches the pictures of the first screens once the browser is idle; a failed fetch changes nothing. */
export function warmImages(): void {
  const fetchAll = () => {
    for (const source of AHEAD) {
      const uri = pictureUri(source);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
  };
  whenIdle(fetchAll, { timeout: 2000, fallback: 1000 });
}
