/**
 * Library files the web build leaves out. Reanimated and Gesture Handler load through entry files
 * that import every part of the library, so the web's script would carry animations, gestures
 * and components the app never runs. On the web only, the bundler hands out a small stand-in for
 * each file listed here: an empty module where nothing in the app or the library reads the file's
 * exports, or a smaller one with only the part the app runs. Phones are left as they are (their
 * bundle is local and parsed ahead of time).
 */
const path = require('node:path');

const empty = require.resolve('./web-stubs/empty.js');

const reanimated = 'react-native-reanimated/lib/module/';
const gestures = 'react-native-gesture-handler/lib/module/';

// Entering and exiting presets: the app animates with FadeIn, ZoomIn and ZoomOut only. Each
// family is two files, the preset itself and the keyframes its web build inserts at start-up.
const unusedPresetFamilies = [
  'Bounce',
  'Flip',
  'Lightspeed',
  'Pinwheel',
  'Roll',
  'Rotate',
  'Slide',
  'Stretch',
];

/** Path inside node_modules → the stand-in module. */
const webTrims = new Map([
  ...unusedPresetFamilies.flatMap((family) => [
    [`${reanimated}layoutReanimation/defaultAnimations/${family}.js`, empty],
    [`${reanimated}layoutReanimation/web/animation/${family}.js`, empty],
  ]),
  [`${reanimated}component/PerformanceMonitor.js`, empty],
  // Gesture Handler's buttons, touchables, pressables, scroll views and text, of both APIs, and
  // the older API's gesture builders: the app draws its own controls and builds its gestures
  // with the newer hooks.
  [`${gestures}components/GestureButtons.js`, empty],
  [`${gestures}components/GestureComponents.web.js`, empty],
  [`${gestures}components/Pressable/index.js`, empty],
  [`${gestures}components/Text.js`, empty],
  [`${gestures}components/touchables/index.js`, empty],
  [`${gestures}handlers/gestures/gestureObjects.js`, empty],
  [`${gestures}v3/components/index.js`, empty],
  // Of the gesture hooks and the web's gesture recognisers, only panning.
  [`${gestures}v3/hooks/gestures/index.js`, require.resolve('./web-stubs/gesture-hooks.js')],
  [`${gestures}web/Gestures.js`, require.resolve('./web-stubs/web-gestures.js')],
]);

/** Wraps a resolver so that, on the web, each listed file resolves to its stand-in. */
function withWebTrims(resolve) {
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const inside = resolution.filePath.split(`node_modules${path.sep}`).at(-1);
    const stub = webTrims.get(inside.split(path.sep).join('/'));
    return stub ? { type: 'sourceFile', filePath: stub } : resolution;
  };
}

module.exports = { webTrims, withWebTrims };
