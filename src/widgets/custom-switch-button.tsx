import React, { useState } from 'react';
import { Switch } from 'react-native';

import { colors, withOpacity } from '../theme';

type Props = {
  /** Accessible name of the setting it sits beside. */
  label?: string;
  testID?: string;
};

/** An on/off switch that tells nobody its value; it only remembers it while shown. */
export function CustomSwitchButton({ label, testID }: Props) {
  const [isOn, setIsOn] = useState(false);
  return (
    <Switch
      value={isOn}
      onValueChange={setIsOn}
      trackColor={{ true: withOpacity(colors.accent, 0.5), false: colors.divider }}
      thumbColor={isOn ? colors.accent : colors.nearWhite}
      {...({ activeThumbColor: colors.accent } as object)}
      role="switch"
      aria-label={label}
      aria-checked={isOn}
      testID={testID}
    />
  );
}
