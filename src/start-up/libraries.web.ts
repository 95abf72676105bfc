/* eslint-disable @typescript-eslint/no-require-imports -- each library runs in steps of its own */
/**
 * The libraries the app frame is built on, on the web. Start-up fetches this beside the frame
 * itself, so the web export keeps them in a file of their own, and a release that changes only
 * the app's code leaves the library file cached. Fetching runs none of their code: start-up runs
 * these steps one task at a time and lets the browser draw and take input between them, so no one
 * task holds a slow phone for the whole of the libraries' module code. The deep paths take the
 * large libraries in the order their own entry files import them, so each module still runs
 * after everything it imports, as it would in one go. They are the files the web's entry of each
 * package resolves to (`lib/module`); a phone's entry is another build of the same code, so phones
 * take their own list.
 */
export const libraryStages: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => {
    require('react-native-reanimated/lib/module/initializers');
    require('react-native-reanimated/lib/module/ReanimatedModule');
  },
  () => require('react-native-reanimated/lib/module/Animated'),
  () => {
    require('react-native-reanimated/lib/module/animation');
    require('react-native-reanimated/lib/module/Colors');
    require('react-native-reanimated/lib/module/common');
  },
  () => {
    require('react-native-reanimated/lib/module/component/ReducedMotionConfig');
    require('react-native-reanimated/lib/module/core');
    require('react-native-reanimated/lib/module/createAnimatedComponent');
  },
  () => require('react-native-reanimated/lib/module/css'),
  () => {
    require('react-native-reanimated/lib/module/hook');
    require('react-native-reanimated/lib/module/interpolateColor');
  },
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/native-stack'),
];
