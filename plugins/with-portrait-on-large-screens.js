// Android 16 ignores an app's orientation lock on large screens (tablets, unfolded foldables)
// once it targets API 36. Domiq is laid out for phones in portrait, so it asks to keep the lock
// for as long as the platform lets it (the opt-out goes away with API 37).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

module.exports = function withPortraitOnLargeScreens(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const properties = (app.property ?? []).filter((p) => p.$['android:name'] !== PROPERTY);
    properties.push({ $: { 'android:name': PROPERTY, 'android:value': 'true' } });
    app.property = properties;
    return mod;
  });
};
