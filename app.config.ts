// The Expo config: app.json, plus the web build's https links when the web
// build has an origin (EXPO_PUBLIC_WEB_ORIGIN, read when the app is built):
// Android then opens them in the app (an App Link, verified against the
// site's /.well-known/assetlinks.json) and so does iOS (a universal link,
// verified against its apple-app-site-association).
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The setting's host, or nothing when unset; a setting that is no https origin stops the build. */
function webHost(setting: string | undefined): URL | null {
  if (!setting?.trim()) return null;
  const url = URL.canParse(setting.trim()) ? new URL(setting.trim()) : null;
  if (url?.protocol !== 'https:' || url.username || url.password || url.pathname !== '/') {
    throw new Error(
      `EXPO_PUBLIC_WEB_ORIGIN must be an https origin such as https://tin.example (got "${setting}").`,
    );
  }
  return url;
}

export function withWebLinks(config: ExpoConfig, webOrigin: string | undefined): ExpoConfig {
  const url = webHost(webOrigin);
  if (!url) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${url.host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: url.hostname, ...(url.port && { port: url.port }) }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withWebLinks(config as ExpoConfig, process.env.EXPO_PUBLIC_WEB_ORIGIN);
