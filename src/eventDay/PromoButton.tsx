import type { ButtonKind } from '../common/buttonLooks';

export interface PromoButtonProps {
  variant?: ButtonKind;
}

/**
 * Stand-in until the event-day screens arrive: the countdown's footer button is read from the
 * content endpoint, which has no reader yet, and without content the button draws nothing.
 */
export function PromoButton(_props: PromoButtonProps) {
  return null;
}
