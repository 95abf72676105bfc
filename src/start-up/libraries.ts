/* eslint-disable @typescript-eslint/no-require-imports -- each library runs in steps of its own */
/**
 * The libraries the app frame is built on, on a phone: each through its own entry, which a phone
 * resolves to the package's source build. A deep path into another build (the web's steps take
 * `lib/module` files) would bundle and run a second copy of the library beside the one every
 * other import gets, with a state of its own. The bundle is local, so the steps run back to back.
 */
export const libraryStages: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/native-stack'),
];
