import React, { useState } from 'react';
import { Platform, Switch } from 'react-native';

import { colors, withOpacity } from '@/theme';
import { TapArea } from './tap-area';

type SwitchProps = {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Accessible name of the setting it sits beside. */
  label?: string;
  testID?: string;
  /** Track colours, on and off. */
  track?: { true: string; false: string };
};

const TRACK = { true: withOpacity(colors.accent, 0.5), false: colors.divider };

/** The app's on/off switch, with room to tap beside it on phones. */
export function RoomySwitch({ value, onValueChange, label, testID, track = TRACK }: SwitchProps) {
  const control = (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={track}
      thumbColor={value ? colors.accent : colors.nearWhite}
      {...({ activeThumbColor: colors.accent } as object)}
      // The web switch is a native checkbox input that carries the role and state itself.
      {...(Platform.OS === 'web' ? null : { role: 'switch' as const, 'aria-checked': value })}
      aria-label={label}
      testID={testID}
    />
  );
  if (Platform.OS === 'web') return control;
  // A native switch takes no hitSlop: a tap just beside it lands on this frame instead, which
  // screen readers pass over to the switch.
  return (
    <TapArea
      onPress={() => onValueChange(!value)}
      accessible={false}
      importantForAccessibility="no"
      testID={testID && `${testID}-room`}
    >
      {control}
    </TapArea>
  );
}

/** An on/off switch that tells nobody its value; it only remembers it while shown. */
export function CustomSwitchButton({ label, testID }: { label?: string; testID?: string }) {
  const [isOn, setIsOn] = useState(false);
  return <RoomySwitch value={isOn} onValueChange={setIsOn} label={label} testID={testID} />;
}
