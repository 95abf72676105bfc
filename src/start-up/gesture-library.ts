/* eslint-disable @typescript-eslint/no-require-imports -- the library runs in a step of its own */
/**
 * Gesture Handler, run as the first of the frame's steps. On a phone it comes through its own
 * entry, which a phone resolves to the package's source build (see libraries.ts).
 */
export const gestureLibraryStages: readonly (() => unknown)[] = [
  () => require('react-native-gesture-handler'),
];
