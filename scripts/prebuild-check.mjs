// Runs `expo prebuild --no-install` on a copy of the project in a scratch folder (offline) and
// checks what the native projects got: our icons and splash, the portrait phone-only layout, only
// the permissions the app uses, English only and left to right, the launcher name, and what a
// store upload asks for (privacy manifest, export compliance). It also checks eas.json's build
// profiles and that .gitignore keeps generated projects and signing files out. The working tree
// is never touched.
//   node scripts/prebuild-check.mjs            check both platforms
//   PREBUILD_KEEP=1 node scripts/prebuild-check.mjs   leave the scratch folder for a look
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

/** Android permissions the app needs: the network, for the agent's portrait. */
export const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const ACCENT = [0x09, 0xcc, 0x72];
// The app's splash draws its logo 150 wide in a frame 450 wide, scaled to the phone: 131 points
// on a 393-point iPhone. The native splash must draw it the same size, so the hand-over is still.
const SPLASH_LOGO_POINTS = (150 * 393) / 450;

/** Width of what is drawn (not transparent) in a picture, in its pixels. */
async function drawnWidth(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let min = info.width;
  let max = -1;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (data[(y * info.width + x) * 4 + 3] > 0) {
        min = Math.min(min, x);
        max = Math.max(max, x);
      }
  return max < 0 ? 0 : max - min + 1;
}

/** The one locale the app ships. */
const LOCALES = ['en'];

/** Required-reason APIs each installed library's own privacy manifest declares, by category. */
export function declaredApiReasons(text) {
  const found = new Map();
  for (const chunk of text.split('<dict>').slice(1)) {
    const body = chunk.split('</dict>')[0];
    const type = body.match(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/,
    )?.[1];
    const reasons =
      body.match(/<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ??
      '';
    if (!type) continue;
    const set = found.get(type) ?? new Set();
    for (const m of reasons.matchAll(/<string>([^<]+)<\/string>/g)) set.add(m[1]);
    found.set(type, set);
  }
  return found;
}

/** The privacy manifests the installed native libraries ship (nested copies left out). */
function libraryPrivacyManifests() {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((n) => path.join(modules, name, n))
        : [path.join(modules, name)],
    );
  const out = [];
  const walk = (dir, depth) => {
    if (depth > 5) return;
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      if (e.isDirectory() && !['node_modules', 'example', 'android'].includes(e.name))
        walk(path.join(dir, e.name), depth + 1);
      else if (e.name === 'PrivacyInfo.xcprivacy') out.push(path.join(dir, e.name));
    }
  };
  for (const dir of packages) walk(dir, 0);
  return out;
}

const plistBool = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<(true|false)/>`))?.[1];
const plistString = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
const plistStrings = (plist, key) => {
  const body = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1];
  return body === undefined
    ? undefined
    : [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};

const problems = [];
const fail = (msg) => problems.push(msg);

function copyProject(to) {
  // Only what prebuild reads; node_modules is linked, not copied.
  for (const name of [
    'app.json',
    'package.json',
    'assets',
    'plugins',
    'index.ts',
    'App.tsx',
    'tsconfig.json',
  ]) {
    const from = path.join(ROOT, name);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(to, name), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function prebuild(dir) {
  const res = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    // `--clean` asks before wiping a git tree; the scratch folder is none, and CI answers no prompts.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (res.status !== 0) throw new Error(`prebuild failed:\n${res.stdout}\n${res.stderr}`);
}

const read = (file) => fs.readFileSync(file, 'utf8');

function findOne(dir, test) {
  const out = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (test(p)) out.push(p);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return out;
}

/** Share of pixels near the accent green, and of pixels that are not white. */
async function colours(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let accent = 0;
  let drawn = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 128) continue;
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (
      Math.abs(r - ACCENT[0]) < 24 &&
      Math.abs(g - ACCENT[1]) < 24 &&
      Math.abs(b - ACCENT[2]) < 24
    )
      accent++;
    if (r < 240 || g < 240 || b < 240) drawn++;
  }
  const total = info.width * info.height;
  return { accent: accent / total, drawn: drawn / total, width: info.width, alpha: info.channels };
}

async function checkAndroid(dir) {
  const main = path.join(dir, 'android/app/src/main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const used = [
    ...manifest.matchAll(
      /<uses-permission(?![^>]*tools:node="remove")[^>]*android:name="([^"]+)"/g,
    ),
  ].map((m) => m[1]);
  const extra = used.filter((p) => !ALLOWED_PERMISSIONS.includes(p));
  if (extra.length) fail(`android: permissions the app does not use: ${extra.join(', ')}`);
  for (const p of BLOCKED) {
    // Blocked ones are written with tools:node="remove", so libraries cannot merge them back in.
    if (!new RegExp(`android:name="${p}"[^>]*tools:node="remove"`).test(manifest))
      fail(`android: ${p} is not blocked`);
  }
  const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  if (!/android:screenOrientation="portrait"/.test(activity))
    fail('android: activity is not portrait');
  // Large screens on Android 16 drop the lock unless the app asks to keep it.
  const keepLock =
    /android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/;
  if (!keepLock.test(manifest)) fail('android: large screens may rotate the app');

  // One locale, left to right: no mirroring on Arabic, Urdu or Farsi phones, and the per-app
  // language list offers English only.
  const application = manifest.match(/<application[^>]*>/)?.[0] ?? '';
  if (!/android:supportsRtl="false"/.test(application))
    fail('android: the app would mirror on right-to-left languages (supportsRtl)');
  if (!/android:localeConfig="@xml\/locales_config"/.test(application))
    fail('android: no locale list for the per-app language setting');
  const localesFile = path.join(main, 'res/xml/locales_config.xml');
  const locales = fs.existsSync(localesFile)
    ? [...read(localesFile).matchAll(/<locale android:name="([^"]+)"/g)].map((m) => m[1])
    : [];
  if (locales.join() !== LOCALES.join())
    fail(`android: locale list is ${locales.join(', ') || 'missing'}, not ${LOCALES.join(', ')}`);
  const strings = read(path.join(main, 'res/values/strings.xml'));
  if (!/name="ExpoLocalization_supportsRTL"[^>]*>false</.test(strings))
    fail('android: right to left is not turned off for the first launch');
  const launcherName = strings.match(/<string name="app_name">([^<]*)</)?.[1];
  if (launcherName !== app.name) fail(`android: launcher name is ${launcherName}, not ${app.name}`);
  const gradle = read(path.join(dir, 'android/app/build.gradle'));
  if (!/resourceConfigurations \+= \["b\+en"\]/.test(gradle))
    fail("android: libraries' translations other than English are packaged");

  // Adaptive icon: our two layers and the themed one.
  const adaptive = path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  const xml = fs.existsSync(adaptive) ? read(adaptive) : '';
  for (const layer of ['foreground', 'background', 'monochrome'])
    if (!xml.includes(`<${layer}`)) fail(`android: adaptive icon has no ${layer} layer`);
  const fg = findOne(path.join(main, 'res'), (p) =>
    /mipmap-xxxhdpi[/\\]ic_launcher_foreground\.(webp|png)$/.test(p),
  )[0];
  if (!fg) fail('android: no xxxhdpi launcher foreground');
  else if ((await colours(fg)).drawn > 0.02)
    // The foreground is the white mark on transparency; the template's robot is dark.
    fail('android: launcher foreground is not the white mark');
  const bg = findOne(path.join(main, 'res'), (p) =>
    /mipmap-xxxhdpi[/\\]ic_launcher_background\.(webp|png)$/.test(p),
  )[0];
  if (!bg || (await colours(bg)).accent < 0.95)
    fail('android: launcher background is not the accent green');
  const legacy = findOne(path.join(main, 'res'), (p) =>
    /mipmap-xxxhdpi[/\\]ic_launcher\.(webp|png)$/.test(p),
  )[0];
  if (!legacy || (await colours(legacy)).accent < 0.3)
    fail('android: legacy launcher icon is not ours');

  // Splash: our logo on white.
  const logo = findOne(path.join(main, 'res'), (p) =>
    /drawable-xxxhdpi[/\\]splashscreen_logo\.png$/.test(p),
  )[0];
  if (!logo || (await colours(logo)).accent < 0.02) fail('android: splash logo is not ours');
  else {
    // xxxhdpi is 4 pixels a point.
    const points = (await drawnWidth(logo)) / 4;
    if (Math.abs(points - SPLASH_LOGO_POINTS) > 2)
      fail(
        `android: splash logo is ${points} points wide, the app draws ${SPLASH_LOGO_POINTS.toFixed(1)}`,
      );
  }
  const colorsXml = read(path.join(main, 'res/values/colors.xml'));
  if (!/name="splashscreen_background">#FFFFFF</i.test(colorsXml))
    fail('android: splash background is not white');
  const styles = read(path.join(main, 'res/values/styles.xml'));
  if (!/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/.test(styles))
    fail('android: splash theme does not show the logo');
  // The template's grid splash lives on as a window background unless replaced.
  if (findOne(path.join(main, 'res'), (p) => /splashscreen_image/.test(p)).length)
    fail('android: template splash image left in');
}

async function checkIos(dir) {
  const ios = path.join(dir, 'ios');
  const name = fs.readdirSync(ios).find((d) => fs.existsSync(path.join(ios, d, 'Info.plist')));
  if (!name) return fail('ios: no app folder');
  const appDir = path.join(ios, name);
  const assets = path.join(appDir, 'Images.xcassets');

  const icons = findOne(path.join(assets, 'AppIcon.appiconset'), (p) => p.endsWith('.png'));
  if (!icons.length) fail('ios: no app icon');
  for (const icon of icons) {
    const c = await colours(icon);
    if (c.accent < 0.3) fail(`ios: ${path.basename(icon)} is not our icon`);
    if (c.alpha === 4 && (await sharp(icon).stats()).isOpaque === false)
      fail(`ios: ${path.basename(icon)} has transparent pixels`);
  }

  // The launch screen names an image; it must be in the asset catalog, and be our logo.
  const storyboard = read(path.join(appDir, 'SplashScreen.storyboard'));
  const images = [...storyboard.matchAll(/<imageView[^>]*\simage="([^"]+)"/g)].map((m) => m[1]);
  if (!images.length) fail('ios: launch screen shows no image');
  for (const image of images) {
    const set = path.join(assets, `${image}.imageset`);
    const pngs = findOne(set, (p) => p.endsWith('.png'));
    if (!pngs.length) fail(`ios: launch screen names ${image}, which is not in the asset catalog`);
    for (const png of pngs)
      if ((await colours(png)).accent < 0.02) fail(`ios: ${image} is not our logo`);
    // The launch screen fits the picture into a square image view.
    const view = storyboard.match(new RegExp(`<image name="${image}" width="([\\d.]+)"`))?.[1];
    if (pngs.length) {
      const meta = await sharp(pngs[0]).metadata();
      const points = (Number(view) * (await drawnWidth(pngs[0]))) / meta.width;
      if (!(Math.abs(points - SPLASH_LOGO_POINTS) <= 2))
        fail(
          `ios: launch logo is ${points.toFixed(1)} points wide, the app draws ${SPLASH_LOGO_POINTS.toFixed(1)}`,
        );
    }
  }
  const background = findOne(assets, (p) =>
    /SplashScreenBackground\.colorset[/\\]Contents\.json$/.test(p),
  )[0];
  if (background) {
    const comps = JSON.parse(read(background)).colors?.[0]?.color?.components ?? {};
    const white = ['red', 'green', 'blue'].every(
      (k) => Number(comps[k]) === 1 || /^0x?FF$/i.test(String(comps[k])),
    );
    if (!white) fail('ios: launch screen background is not white');
  }

  const plist = read(path.join(appDir, 'Info.plist'));
  const orientations =
    plist.match(/<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ??
    '';
  const listed = [...orientations.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
  if (!listed.length || listed.some((o) => !o.startsWith('UIInterfaceOrientationPortrait')))
    fail(`ios: orientations ${listed.join(', ')}`);
  if (/UISupportedInterfaceOrientations~ipad/.test(plist))
    fail('ios: iPad orientations are listed');
  const project = read(path.join(ios, `${name}.xcodeproj`, 'project.pbxproj'));
  if (/TARGETED_DEVICE_FAMILY = "1,2"/.test(project)) fail('ios: builds for iPad too');
  if (!/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist))
    fail('ios: not light-only');

  // One locale, left to right from the first launch.
  if (plistBool(plist, 'ExpoLocalization_supportsRTL') !== 'false')
    fail('ios: right to left is not turned off');
  const localizations = plistStrings(plist, 'CFBundleLocalizations');
  if (localizations?.join() !== LOCALES.join())
    fail(`ios: localizations are ${localizations?.join(', ') ?? 'not listed'}`);
  const displayName = plistString(plist, 'CFBundleDisplayName');
  if (displayName !== app.name) fail(`ios: launcher name is ${displayName}, not ${app.name}`);
  // Export compliance: the app uses no encryption of its own, so uploads need no questionnaire.
  if (plistBool(plist, 'ITSAppUsesNonExemptEncryption') !== 'false')
    fail('ios: ITSAppUsesNonExemptEncryption is not false');

  // The app's privacy manifest covers every required-reason API its libraries declare.
  const manifestFile = path.join(appDir, 'PrivacyInfo.xcprivacy');
  if (!fs.existsSync(manifestFile)) return fail('ios: no privacy manifest');
  const manifest = read(manifestFile);
  if (plistBool(manifest, 'NSPrivacyTracking') !== 'false')
    fail('ios: privacy manifest does not say the app does not track');
  const declared = declaredApiReasons(manifest);
  const libraries = libraryPrivacyManifests();
  if (!libraries.length) fail('ios: found no library privacy manifests to compare with');
  for (const file of libraries)
    for (const [type, reasons] of declaredApiReasons(read(file)))
      for (const reason of reasons)
        if (!declared.get(type)?.has(reason))
          fail(`ios: privacy manifest lacks ${type} ${reason} (${path.relative(ROOT, file)})`);
}

/** The kinds of build a team needs, checked by shape (the EAS CLI and its schema are not installed). */
function checkEas() {
  const file = path.join(ROOT, 'eas.json');
  if (!fs.existsSync(file)) return fail('eas: no eas.json');
  const eas = JSON.parse(read(file));
  const known = new Set(['cli', 'build', 'submit']);
  for (const key of Object.keys(eas)) if (!known.has(key)) fail(`eas: unknown key ${key}`);
  if (eas.cli?.appVersionSource !== 'remote')
    fail('eas: build numbers are not kept by EAS (cli.appVersionSource "remote")');
  const profiles = eas.build ?? {};
  for (const [name, profile] of Object.entries(profiles)) {
    if (profile.extends !== undefined && !(profile.extends in profiles))
      fail(`eas: ${name} extends ${profile.extends}, which is no profile`);
    for (const key of ['distribution'])
      if (profile[key] !== undefined && !['internal', 'store'].includes(profile[key]))
        fail(`eas: ${name}.${key} is ${profile[key]}`);
  }
  const { development, preview, production } = profiles;
  if (!development?.developmentClient || development.distribution !== 'internal')
    fail('eas: development is not an internal development build');
  if (!preview || preview.distribution !== 'internal' || preview.developmentClient)
    fail('eas: preview is not an internal release build');
  if (!production || production.autoIncrement !== true || production.developmentClient)
    fail('eas: production does not raise the build number on each build');
  const pkg = JSON.parse(read(path.join(ROOT, 'package.json')));
  if (!pkg.dependencies?.['expo-dev-client'])
    fail('eas: the development profile needs expo-dev-client');
}

/** Generated projects, signing files and local settings must never be committed. */
function checkIgnored() {
  const paths = [
    'ios/Podfile',
    'android/app/build.gradle',
    'release.jks',
    'upload.keystore',
    'AuthKey_ABC123.p8',
    'dist-cert.p12',
    'Domiq.mobileprovision',
    'push-key.pem',
    '.env',
    '.env.local',
  ];
  const res = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], {
    cwd: ROOT,
    input: paths.join('\n'),
    encoding: 'utf8',
  });
  const ignored = new Set(res.stdout.split('\n').filter(Boolean));
  const kept = paths.filter((p) => !ignored.has(p));
  if (kept.length) fail(`git: not ignored: ${kept.join(', ')}`);
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    copyProject(scratch);
    prebuild(scratch);
    await checkAndroid(scratch);
    await checkIos(scratch);
    checkEas();
    checkIgnored();
  } finally {
    if (process.env.PREBUILD_KEEP) console.log(`left in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`prebuild check: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(
    `prebuild check: ${app.name} icons, splash, orientation, permissions, locale, privacy manifest and build profiles as configured`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
