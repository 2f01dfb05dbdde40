/** The name the native shell starts the app under, and the name it shows. */
export const appName = { name: 'NuvoraAir', displayName: 'NuvoraAir' } as const;
