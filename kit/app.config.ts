import { getConfig } from '@expo/config';
import type { ExpoConfig } from 'expo/config';
import path from 'path';

// The kit page is built from the app's own settings, under a name of its own.
const { exp } = getConfig(path.resolve(__dirname, '..'), {
  skipSDKVersionRequirement: true,
  isPublicConfig: true,
});
const config: ExpoConfig = { ...exp, name: 'NuvoraAir UI kit', slug: 'nuvoraair-kit' };

export default config;
