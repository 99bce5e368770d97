// The addresses whose paths open the app's pages on a phone: links with the
// app's own scheme (in Expo Go, its exp:// address), and the web build's https
// addresses once the web build has an origin (EXPO_PUBLIC_WEB_ORIGIN).
import * as Linking from 'expo-linking';

/** The https origin of a setting ("https://host[:port]"), or null for anything else. */
export function httpsOrigin(setting: string | undefined): string | null {
  if (!setting?.trim()) return null;
  try {
    const url = new URL(setting.trim());
    return url.protocol === 'https:' && url.hostname && !url.username && !url.password
      ? url.origin
      : null;
  } catch {
    return null;
  }
}

/** The prefixes for `linking.prefixes`, given the app's own address and the web origin setting. */
export function linkingPrefixes(appUrl: string, webOrigin: string | undefined): string[] {
  const origin = httpsOrigin(webOrigin);
  return origin ? [appUrl, origin] : [appUrl];
}

export const LINKING_PREFIXES = linkingPrefixes(
  Linking.createURL('/'),
  process.env.EXPO_PUBLIC_WEB_ORIGIN,
);
