import type { ButtonKind } from '../common/Button';
import { makeTrace } from '../utils/trace';

/** The ways to get a ticket. */
export const PaymentMethod = {
  Fiat: 'Fiat',
  Free: 'Free',
  MGM: 'MGM',
  VIP: 'VIP',
} as const;

export type PaymentMethodName = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export interface PaymentMethodEntry {
  method: PaymentMethodName;
  /** The user can pay this way now. */
  canBeUsed: boolean;
}

/** The looks a ticket button of the content may ask for; any other is ignored. */
export const buttonVariants = [
  'primary',
  'secondary',
  'pink',
  'link',
  'danger',
  'success',
] as const satisfies readonly ButtonKind[];

export type TicketButtonVariant = (typeof buttonVariants)[number];

export function isButtonVariant(value: unknown): value is TicketButtonVariant {
  return (buttonVariants as readonly unknown[]).includes(value);
}

/** The ticket area's and its buttons' breadcrumbs. */
export const trace = makeTrace('ExperienceButtons', 'debug');
