import React from 'react';

import { colors, withOpacity } from '@/theme';
import { BoxButton, type BoxButtonProps } from './box-button';

type Props = BoxButtonProps & { fillColor: string };

/** A filled box with its content centred and the standard ripple. */
export function CustomSimpleRoundedButton({ fillColor, ...box }: Props) {
  return (
    <BoxButton
      {...box}
      look={{ backgroundColor: fillColor }}
      rippleColor={withOpacity(colors.white, 0.3)}
    />
  );
}
