import React from 'react';

import { rippleFor } from '@/theme/ripple';
import { BoxButton, type BoxButtonProps } from './box-button';

type Props = BoxButtonProps & { fillColor: string };

/** A filled box with its content centred and the standard ripple, in an ink that shows on the fill. */
export function CustomSimpleRoundedButton({ fillColor, ...box }: Props) {
  return (
    <BoxButton {...box} look={{ backgroundColor: fillColor }} rippleColor={rippleFor(fillColor)} />
  );
}
