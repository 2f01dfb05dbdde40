import { BackHandler } from 'react-native';

import type { BackKey } from './types';

const backKey = {
  addListener(handler: () => boolean) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  setFallback() {
    // the navigation container answers an untaken press itself
  },
} satisfies BackKey;

export default backKey;
