// The page's own splash (public/index.html) shows the logo before the script
// runs: the export gives its <img> the very files the app's splash asks for,
// so the browser fetches them once.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const IMAGES = 'assets/assets/images';

/**
 * `html` with the splash logo pointing at `files` (1×, 2×, 3× in any order),
 * served under `basePath` ("/" or "/doc-tin/").
 */
export function withSplashLogo(html: string, files: string[], basePath = '/'): string {
  const scaled = (scale: number) =>
    files.find((f) => (scale === 1 ? !/@\dx\.png$/.test(f) : f.endsWith(`@${scale}x.png`)));
  const one = scaled(1);
  if (!one) return html;
  const srcset = [1, 2, 3]
    .map((scale) => [scaled(scale), scale] as const)
    .filter(([file]) => file)
    .map(([file, scale]) => `${basePath}${IMAGES}/${file} ${scale}x`)
    .join(', ');
  return html.replace(
    /<img alt="Tin Crypto"/,
    `<img src="${basePath}${IMAGES}/${one}" srcset="${srcset}" alt="Tin Crypto"`,
  );
}

export function addSplashLogo(outputDir: string, basePath = '/') {
  const dir = join(outputDir, IMAGES);
  if (!existsSync(dir)) return;
  const files = readdirSync(dir).filter((f) => /^logo_splash\.[0-9a-f]+(@\dx)?\.png$/.test(f));
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withSplashLogo(readFileSync(index, 'utf8'), files, basePath));
}
