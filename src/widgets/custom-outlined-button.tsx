import React from 'react';

import { BoxButton, type BoxButtonProps } from './box-button';

type Props = BoxButtonProps & { borderColor: string };

/** A bordered, unfilled box with its content centred and the standard ripple. */
export function CustomOutlinedButton({ borderColor, ...box }: Props) {
  return <BoxButton {...box} look={{ borderColor, borderWidth: 1 }} />;
}
