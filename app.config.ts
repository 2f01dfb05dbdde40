import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'NuvoraAir',
  slug: 'nuvoraair',
  version: '1.0.0',
  scheme: 'nuvoraair',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.nuvoraair.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: {},
};

export default config;
