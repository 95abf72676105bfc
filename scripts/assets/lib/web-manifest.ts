// The web app manifest, written from app.json so names and colours have one home.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './core';

/**
 * The cast to this type checks nothing at run time. A missing expo.web throws when its keys are
 * read, while a missing key inside it, such as shortName, becomes undefined and JSON.stringify
 * drops it without an error.
 */
interface AppJson {
  expo: {
    name: string;
    backgroundColor?: string;
    orientation?: string;
    web: {
      name: string;
      shortName: string;
      lang: string;
      themeColor: string;
      backgroundColor: string;
    };
  };
}

export function webManifest(): string {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as AppJson;
  // The size is the caller's word, not read from the picture: 192 gives "192x192". Change the path
  // and the number together.
  const icon = (src: string, size: number, purpose: string) => ({
    src,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  const manifest = {
    name: expo.web.name,
    short_name: expo.web.shortName,
    lang: expo.web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'any',
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: [
      icon('/icons/icon-192.png', 192, 'any'),
      icon('/icons/icon-512.png', 512, 'any'),
      icon('/icons/maskable-512.png', 512, 'maskable'),
    ],
  };
  return JSON.stringify(manifest, null, 2) + '\n';
}
