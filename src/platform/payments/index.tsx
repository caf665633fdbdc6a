import React, { type ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

const state = { configured: null as { publishableKey: string; merchantIdentifier: string } | null };

/**
 * The card-payment provider (Stripe on a phone). Here it only remembers its configuration,
 * which the payment sheet stand-in reads.
 */
export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentProviderProps) {
  state.configured = { publishableKey, merchantIdentifier };
  return <>{children}</>;
}

export const paymentsDriver = {
  get configured() {
    return state.configured;
  },
  reset() {
    state.configured = null;
  },
};
