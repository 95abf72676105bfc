import React, { useState } from 'react';
import { Platform, Pressable, Switch } from 'react-native';

import { colors, withOpacity } from '@/theme';
import { useTapSlop } from './tap-target';

type Props = {
  /** Accessible name of the setting it sits beside. */
  label?: string;
  testID?: string;
};

/** An on/off switch that tells nobody its value; it only remembers it while shown. */
export function CustomSwitchButton({ label, testID }: Props) {
  const [isOn, setIsOn] = useState(false);
  const slop = useTapSlop();
  const control = (
    <Switch
      value={isOn}
      onValueChange={setIsOn}
      trackColor={{ true: withOpacity(colors.accent, 0.5), false: colors.divider }}
      thumbColor={isOn ? colors.accent : colors.nearWhite}
      {...({ activeThumbColor: colors.accent } as object)}
      // The web switch is a native checkbox input that carries the role and state itself.
      {...(Platform.OS === 'web' ? null : { role: 'switch' as const, 'aria-checked': isOn })}
      aria-label={label}
      testID={testID}
    />
  );
  if (Platform.OS === 'web') return control;
  // A native switch takes no hitSlop: a tap just beside it lands on this frame instead, which
  // screen readers pass over to the switch.
  return (
    <Pressable
      onPress={() => setIsOn((on) => !on)}
      {...slop}
      accessible={false}
      importantForAccessibility="no"
      testID={testID && `${testID}-room`}
    >
      {control}
    </Pressable>
  );
}
