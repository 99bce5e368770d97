// The Expo config: app.json, plus the web build's https links when the web
// build has an origin (EXPO_PUBLIC_WEB_ORIGIN, read when the app is built):
// Android then opens them in the app (an App Link, verified against the
// site's /.well-known/assetlinks.json) and so does iOS (a universal link,
// verified against its apple-app-site-association). A web build served
// under a folder of its site (EXPO_PUBLIC_WEB_BASE_PATH) asks for its
// scripts, styles and assets there.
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

/**
 * The base path setting as Expo's `experiments.baseUrl` wants it: "/doc-tin",
 * or null for the site's root. The app reads the same setting through
 * src/utils/webBasePath.ts, which this file cannot import (Expo's loader
 * compiles this file alone); app.config.test.ts holds the two to one reading.
 */
export function expoBaseUrl(setting: string | undefined): string | null {
  const path = (setting ?? '').trim().replace(/^\/+|\/+$/g, '');
  if (!path) return null;
  const segments = path.split(/\/+/);
  if (segments.some((s) => !/^[A-Za-z0-9._~-]+$/.test(s) || s === '.' || s === '..')) {
    throw new Error(
      `EXPO_PUBLIC_WEB_BASE_PATH must be a path such as /doc-tin/ (got "${setting}").`,
    );
  }
  return `/${segments.join('/')}`;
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

export function withWebBaseUrl(config: ExpoConfig, baseUrl: string | null): ExpoConfig {
  return baseUrl ? { ...config, experiments: { ...config.experiments, baseUrl } } : config;
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withWebBaseUrl(
    withWebLinks(config as ExpoConfig, process.env.EXPO_PUBLIC_WEB_ORIGIN),
    expoBaseUrl(process.env.EXPO_PUBLIC_WEB_BASE_PATH),
  );
