/*
 * Centres the promo button in a padded row and hands on the look the caller picks, or "secondary"
 * when none is given.
 */
import React from 'react';
import { Hstack } from '../../../common/Box';
import type { ButtonKind } from '../../../common/buttonLooks';
import { PromoButton } from '../../../eventDay/PromoButton';

export function CountdownFooter({ variant = 'secondary' }: { variant?: ButtonKind }) {
  return (
    <Hstack justifyContent="center" paddingVertical={16} testID="countdown-footer">
      <PromoButton variant={variant} />
    </Hstack>
  );
}
