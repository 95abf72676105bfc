import type { BackHandler } from 'react-native';

/** A listener as handed to `BackHandler.addEventListener`. */
export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event a hardware back press hands each listener. */
export const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
