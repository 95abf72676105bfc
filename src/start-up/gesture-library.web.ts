/* eslint-disable @typescript-eslint/no-require-imports -- the library runs in steps of its own */
/**
 * Gesture Handler on the web, run as the first of the frame's steps. Only the frame's file
 * requires it, so the web export puts it in the frame's chunk, and the libraries' shared chunk
 * stays small enough to arrive and compile in step with the frame's. The deep paths take the
 * library in the order its entry imports them (see libraries.web.ts).
 */
export const gestureLibraryStages: readonly (() => unknown)[] = [
  () => require('react-native-gesture-handler/lib/module/init'),
  () => require('react-native-gesture-handler/lib/module/v3'),
  () => require('react-native-gesture-handler'),
];
