import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import * as Font from 'expo-font';

import { FONTS } from '../navigation/tokens';

/** The shipped DM Sans files, under the face names the styles use. */
export const DM_SANS_FACES = {
  [FONTS.DMSansRegular]: DMSans_400Regular,
  [FONTS.DMSansItalic]: DMSans_400Regular_Italic,
  [FONTS.DMSansMedium]: DMSans_500Medium,
  [FONTS.DMSansMediumItalic]: DMSans_500Medium_Italic,
  [FONTS.DMSansBold]: DMSans_700Bold,
  [FONTS.DMSansBoldItalic]: DMSans_700Bold_Italic,
} as const;

let loading: Promise<void> | null = null;

/**
 * Registers the faces once; later calls share the first load. Never rejects: a face that fails
 * to load falls back to the system's font, which is better than a start that never ends.
 */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(DM_SANS_FACES)
    .then(fetchDeclaredFaces)
    .catch(() => undefined);
  return loading;
}

/**
 * A browser fetches a declared face only when a text first asks for it; fetch them all now, so
 * the splash covers the swap and no text is first drawn in a fallback.
 */
async function fetchDeclaredFaces(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  await Promise.all(Object.keys(DM_SANS_FACES).map((face) => fonts.load(`16px "${face}"`)));
}
