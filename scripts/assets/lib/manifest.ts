// Every picture the app shows, keyed by its path under assets/images.
// Odd spellings in the names are the names the screens use; keep them.
import { C, toJpeg, toPng } from './core';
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
  conceptModelSvg,
  favPropertySvg,
  findPropertySvg,
  floorPlanSvg,
  guideTowerSvg,
  headerBuildingsSvg,
  improvePropertySvg,
  lastSearchSvg,
  logoSquareSvg,
  moreHeaderSvg,
  popularCardSvg,
  profileActivitySvg,
  showFlatSvg,
  transactionSvg,
  wordmarkSvg,
} from './art';

export type Kind =
  'photo' | 'icon' | 'tab' | 'menu' | 'brand' | 'logo' | 'illustration' | 'plan' | 'tile' | 'tower';

export interface Entry {
  path: string;
  kind: Kind;
  build: () => Promise<Buffer | string>;
}

const entries: Entry[] = [];
const add = (path: string, kind: Kind, build: Entry['build']) =>
  entries.push({ path, kind, build });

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

// Photos.
for (const file of Object.keys(PHOTOS)) add(`jpg/${file}`, 'photo', () => toJpeg(photoSvg(file)));
add('jpg/google-map.jpg', 'photo', () => toJpeg(mapSvg('google-map.jpg', 900, 1200)));

export const MANIFEST: readonly Entry[] = entries.sort((a, b) =>
  a.path < b.path ? -1 : a.path > b.path ? 1 : 0,
);
