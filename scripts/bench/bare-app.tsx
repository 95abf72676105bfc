import React from 'react';
import { Text } from 'react-native';

import { ResponsiveFrame } from '../../src/frame/frame';

/** The benchmark's baseline: the same toolchain and frame, one text. */
export default function BareApp() {
  return (
    <ResponsiveFrame>
      <Text>Real Estate</Text>
    </ResponsiveFrame>
  );
}
