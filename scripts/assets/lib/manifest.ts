// Every picture the app shows, keyed by its path under assets/images.
// Odd spellings in the names are the names the screens use; keep them.
import { C, toJpeg, toOpaquePng, toPng } from './core';
import { webManifest } from './web-manifest';
import { FLAG_CODES, flagPng, flagSpritePng } from './flags';
import {
  badgePng,
  brand,
  brandGlyphPng,
  brandSvgFile,
  compositePng,
  featureTilePng,
  googleSvgFile,
  iconPng,
  mdi,
  penthouseGlyph,
  townhouseGlyph,
} from './icons';
import { mapSvg, PHOTOS, photoSvg } from './photos';
import {
  appIconBackgroundSvg,
  appIconSvg,
  conceptModelSvg,
  favPropertySvg,
  findPropertySvg,
  floorPlanSvg,
  guideTowerSvg,
  headerBuildingsSvg,
  improvePropertySvg,
  lastSearchSvg,
  logoMarkSvg,
  logoSquareSvg,
  moreHeaderSvg,
  popularCardSvg,
  profileActivitySvg,
  showFlatSvg,
  splashLogoSvg,
  transactionSvg,
  wordmarkSvg,
} from './art';

export type Kind =
  | 'photo'
  | 'icon'
  | 'tab'
  | 'menu'
  | 'brand'
  | 'logo'
  | 'illustration'
  | 'plan'
  | 'tile'
  | 'tower'
  | 'app'
  | 'web'
  | 'flag';

/**
 * Where a picture goes: the screens' pictures (mapped for `require`), the native builds'
 * icons and splash (named by app.json only, so they stay out of the app's bundle), the
 * files the web build serves as they are, and the country flags (mapped apart, so only the
 * phone field's code carries them).
 */
export const ROOTS = {
  images: 'assets/images',
  app: 'assets/app',
  web: 'public',
  flags: 'assets/flags',
  flagSprite: 'assets/flag-sprite',
} as const;
type Root = keyof typeof ROOTS;

export interface Entry {
  /** Path under its root's folder. */
  path: string;
  kind: Kind;
  root: Root;
  build: () => Promise<Buffer | string>;
}

/** Path of an entry's file from the repository's root. */
export const fileOf = (e: Pick<Entry, 'root' | 'path'>) => `${ROOTS[e.root]}/${e.path}`;

const entries: Entry[] = [];
const add = (path: string, kind: Kind, build: Entry['build'], root: Root = 'images') =>
  entries.push({ path, kind, root, build });

// Property types: one dark colour, tinted by the screens.
const TYPE_ICONS: Record<string, string> = {
  'residential/Apartment-100.png': 'office-building',
  'residential/Villa-100.png': 'home-variant',
  'residential/Villa compound-100.png': 'home-group',
  'residential/Hotel Apartment-100.png': 'room-service',
  'residential/Residential Plot-100.png': 'land-plots',
  'residential/Residential Floor-100.png': 'layers',
  'residential/Residential Building-100.png': 'home-city',
  'commercial/Office-100.png': 'domain',
  'commercial/Shop-100.png': 'store',
  'commercial/Warehouse-100.png': 'warehouse',
  'commercial/Labour Camp-100.png': 'bunk-bed',
  'commercial/Commercial Plot-100.png': 'land-plots-marker',
  'commercial/Commercial Building-100.png': 'city-variant',
  'commercial/Factory-100.png': 'factory',
  'commercial/Industrial Land-01-100.png': 'land-fields',
  'commercial/Industrial land-100.png': 'land-plots-circle-variant',
  'commercial/Showroom-100.png': 'storefront',
};
for (const [file, icon] of Object.entries(TYPE_ICONS))
  add(`icons/${file}`, 'icon', () => iconPng(mdi(icon), C.ink));
add('icons/residential/Townhouse-100.png', 'icon', () => compositePng(townhouseGlyph(), C.ink));
add('icons/residential/Penthouse-100.png', 'icon', () => compositePng(penthouseGlyph(), C.ink));

// Tab bar: plain in muted grey, selected ("-hower") filled or heavier in the accent.
const TABS: [string, string, string, number][] = [
  ['home', 'home-outline', 'home', 0],
  ['search', 'magnify', 'magnify', 0.9],
  ['saved', 'heart-outline', 'heart', 0],
  ['more', 'dots-horizontal-circle-outline', 'dots-horizontal-circle', 0],
];
for (const [name, plain, selected, bold] of TABS) {
  add(`icons/${name}.png`, 'tab', () => iconPng(mdi(plain), C.grey, 0, 8));
  // The search tab's selected file is spelt this way by the tab bar.
  const hower = name === 'search' ? 'serach-hower' : `${name}-hower`;
  add(`icons/${hower}.png`, 'tab', () => iconPng(mdi(selected), C.accent, bold, 8));
}

// More menu rows, shown as they are at about 30x30.
const MENU: Record<string, string> = {
  'dubai-transaction': 'chart-box-outline',
  'floor-plan': 'floor-plan',
  'manage-alers': 'bell-cog-outline',
  notification: 'bell-outline',
  blog: 'newspaper-variant-outline',
  guide: 'compass-outline',
  property: 'trophy-outline',
  'Z4QRT-2022': 'star-circle-outline',
  setting: 'cog-outline',
  'contact-us': 'headset',
  'about-us': 'information-outline',
  'privacy-policy': 'shield-lock-outline',
};
for (const [file, icon] of Object.entries(MENU))
  add(`icons/${file}.png`, 'menu', () => iconPng(mdi(icon), C.navy, 0, 6));

// Sign-in brand marks, as standalone SVG files.
add('svg/facebook.svg', 'brand', async () => brandSvgFile('facebook', '#0866FF'));
add('svg/google.svg', 'brand', async () => googleSvgFile());
add('svg/apple.svg', 'brand', async () => brandSvgFile('apple', '#000000'));

// Contact buttons.
add('png/email-logo.png', 'brand', () => badgePng(mdi('email'), '#EA4335', 0.56));
add('png/call-logo.png', 'brand', () => badgePng(mdi('phone'), C.accent, 0.54));
add('png/whatsap-logo.png', 'brand', () => brandGlyphPng(brand('whatsapp'), '#25D366'));

// Logo.
add('jpg/logo-domiq.jpg', 'logo', () => toJpeg(logoSquareSvg(), 92));
add('png/img-logo.png', 'logo', () => toPng(wordmarkSvg(), { colours: 32 }));
add('png/img-logo-square.png', 'logo', () => toPng(logoMarkSvg(), { colours: 32 }));

// App icons and the native splash. iOS wants an opaque square (it rounds the corners itself);
// Android's adaptive icon is two layers that launchers mask to any shape, so its mark keeps
// to the middle two thirds, and the foreground alone serves as the themed (monochrome) icon.
const appPicture = (path: string, build: Entry['build']) => add(path, 'app', build, 'app');
/** The icon as it is shown unmasked (favicon, web icons): rounded corners. */
const roundedIcon = (width: number) => () =>
  toPng(appIconSvg({ markShare: 0.62, radius: 200 }), { width, colours: 64 });
appPicture('icon.png', () => toOpaquePng(appIconSvg({ markShare: 0.62 })));
appPicture('adaptive-icon-foreground.png', () =>
  toPng(appIconSvg({ markShare: 0.46, background: false }), { colours: 32 }),
);
appPicture('adaptive-icon-background.png', () => toOpaquePng(appIconBackgroundSvg()));
appPicture('splash-logo.png', () => toPng(splashLogoSvg(), { colours: 64 }));
appPicture('favicon.png', roundedIcon(196));

// Web: the manifest's icons (rounded, and a maskable one with the mark inside the safe
// circle) and the home-screen icon Safari uses.
const webFile = (path: string, build: Entry['build']) => add(path, 'web', build, 'web');
webFile('icons/icon-192.png', roundedIcon(192));
webFile('icons/icon-512.png', roundedIcon(512));
webFile('icons/maskable-512.png', () => toOpaquePng(appIconSvg({ markShare: 0.5 }), 512));
webFile('icons/apple-touch-icon.png', () => toOpaquePng(appIconSvg({ markShare: 0.62 }), 180));
webFile('manifest.json', async () => webManifest());

// Illustrations.
const ILLUSTRATIONS: Record<string, () => string> = {
  'png/vect-improve-property.png': improvePropertySvg,
  'png/vector-transaction.png': transactionSvg,
  'png/find-property.png': findPropertySvg,
  'png/fav-property.png': favPropertySvg,
  'png/profile-vectors-01.png': profileActivitySvg,
  'png/profile-vectors-02.png': moreHeaderSvg,
  'png/real-state-buildings-8.png': headerBuildingsSvg,
  'png/Continue-your-last-search-8.png': lastSearchSvg,
  'png/Villas-in-UAE-8.png': () => popularCardSvg('villa'),
  'png/Offices-in-UAE-8.png': () => popularCardSvg('office'),
  'png/Townhouse-in-UAE-8.png': () => popularCardSvg('townhouse'),
};
for (const [file, svg] of Object.entries(ILLUSTRATIONS))
  add(file, 'illustration', () => toPng(svg(), { colours: 128 }));

// Floor plans: 2D plan and the two 3D views.
add('png/floor-1.png', 'plan', () => toPng(floorPlanSvg(), { colours: 96 }));
add('png/architecture-concept-hand.png', 'plan', () => toPng(conceptModelSvg(), { colours: 128 }));
add('png/show-flat.png', 'plan', () => toPng(showFlatSvg(), { colours: 128 }));

// Feature tiles carry their own caption, since the tiles show no text.
const TILES: [string, string, string[]][] = [
  ['parking-spaces', 'parking', ['Parking', 'Spaces']],
  ['centerally-air', 'air-conditioner', ['Central A/C']],
  ['furnished', 'sofa', ['Furnished']],
  ['storage-area', 'package-variant-closed', ['Storage', 'Area']],
  ['balcony-or-terrace', 'balcony', ['Balcony', 'or Terrace']],
  ['gym-or-club', 'dumbbell', ['Gym or', 'Health Club']],
  ['swimming-pool', 'pool', ['Swimming', 'Pool']],
  ['sauna', 'hot-tub', ['Sauna']],
  ['laundry-room', 'washing-machine', ['Laundry', 'Room']],
  ['view', 'image-filter-hdr', ['View']],
];
for (const [file, icon, label] of TILES)
  add(`png/${file}.png`, 'tile', () => featureTilePng(icon, label));

// Tower drawings laid over the green building-guide cards.
for (const t of ['5', '6', '12', '19'] as const)
  add(`png/guides_png/${t}.png`, 'tower', () => toPng(guideTowerSvg(t), { colours: 32 }));

// Country flags, one per country of the phone field's picker.
for (const code of FLAG_CODES) add(`${code.toLowerCase()}.png`, 'flag', () => flagPng(code), 'flags');
// The same flags in one picture, for the phones.
add('flags.png', 'flag', flagSpritePng, 'flagSprite');

// Photos.
for (const file of Object.keys(PHOTOS)) add(`jpg/${file}`, 'photo', () => toJpeg(photoSvg(file)));
add('jpg/google-map.jpg', 'photo', () => toJpeg(mapSvg('google-map.jpg', 900, 1200)));

export const MANIFEST: readonly Entry[] = entries.sort((a, b) =>
  fileOf(a) < fileOf(b) ? -1 : fileOf(a) > fileOf(b) ? 1 : 0,
);
