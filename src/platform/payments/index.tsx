import React, { type ReactNode } from 'react';
import { confirmPayment } from './confirm';
import { PaymentSheetHost } from './PaymentSheetHost';
import type {
  InitPaymentSheetParams,
  PaymentSheetError,
  PaymentSheetResult,
  ScriptedSheetAnswer,
  SheetPresenter,
} from './types';

export type {
  InitPaymentSheetParams,
  PaymentSheetError,
  PaymentSheetErrorCode,
  PaymentSheetResult,
  ScriptedSheetAnswer,
} from './types';

export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

/** Stands for the client secret in the record of set-ups. */
export const SECRET_GIVEN = '(client secret given)';

const CANCELED: PaymentSheetError = { code: 'Canceled', message: 'The payment has been canceled' };

const state = {
  configured: null as { publishableKey: string; merchantIdentifier: string } | null,
  // The client secret stays here, in memory, from set-up until the sheet has answered.
  prepared: null as InitPaymentSheetParams | null,
  initCalls: [] as InitPaymentSheetParams[],
  presentCalls: 0,
  initError: null as PaymentSheetError | null,
  answers: [] as ScriptedSheetAnswer[],
  presenter: null as SheetPresenter | null,
  dismissOpen: null as (() => void) | null,
};

/**
 * The card-payment provider (Stripe on a phone). Here it remembers its configuration and draws
 * the sheet where the platform has one of its own (the browser).
 */
export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentProviderProps) {
  state.configured = { publishableKey, merchantIdentifier };
  return (
    <>
      {children}
      <PaymentSheetHost register={registerPresenter} />
    </>
  );
}

function registerPresenter(presenter: SheetPresenter | null): void {
  state.presenter = presenter;
}

const confirmPrepared = (params: InitPaymentSheetParams) => () =>
  confirmPayment(params.paymentIntentClientSecret, state.configured?.publishableKey);

export async function initPaymentSheet(
  params: InitPaymentSheetParams,
): Promise<PaymentSheetResult> {
  // What a test reads of a set-up: everything but the secret itself, which stays in `prepared`.
  state.initCalls.push({
    ...params,
    paymentIntentClientSecret: params.paymentIntentClientSecret ? SECRET_GIVEN : '',
  });
  if (state.initError) return { error: state.initError };
  if (!params.paymentIntentClientSecret) {
    return { error: { code: 'Failed', message: 'No payment to take' } };
  }
  state.prepared = params;
  return {};
}

function scripted(answer: ScriptedSheetAnswer, params: InitPaymentSheetParams) {
  if (answer === 'pay') return confirmPrepared(params)();
  if (answer === 'success') return Promise.resolve({});
  if (answer === 'canceled') return Promise.resolve({ error: CANCELED });
  if (answer === 'nothing') {
    return new Promise<PaymentSheetResult>((resolve) => {
      state.dismissOpen = () => resolve({ error: CANCELED });
    });
  }
  return Promise.resolve({ error: answer });
}

/** Shows the sheet set up last and answers once the user has paid or closed it. */
export async function presentPaymentSheet(): Promise<PaymentSheetResult> {
  const params = state.prepared;
  if (!params) return { error: { code: 'Failed', message: 'The payment sheet is not set up' } };
  state.presentCalls += 1;
  const answer = state.answers.shift();
  try {
    if (answer) return await scripted(answer, params);
    if (state.presenter) return await state.presenter(params, confirmPrepared(params));
    return { error: { code: 'Failed', message: 'The payment sheet is not available here' } };
  } finally {
    state.prepared = null;
    state.dismissOpen = null;
  }
}

export const paymentsDriver = {
  get configured() {
    return state.configured;
  },
  /** Every set-up, with what it was given (the client secret only as given or not). */
  get initCalls(): readonly InitPaymentSheetParams[] {
    return state.initCalls;
  },
  get presentCalls() {
    return state.presentCalls;
  },
  /** Whether a sheet is open and waiting for the user. */
  get isOpen() {
    return state.dismissOpen !== null;
  },
  /** How the next presentations answer, in order; after them the sheet itself (where drawn). */
  answerNext(...answers: ScriptedSheetAnswer[]) {
    state.answers.push(...answers);
  },
  /** Set-up fails with this error from now on (null: set-up works). */
  failInit(error: PaymentSheetError | null) {
    state.initError = error;
  },
  /** Closes a sheet kept open by the answer "nothing", as the user would. */
  dismiss() {
    state.dismissOpen?.();
  },
  reset() {
    state.configured = null;
    state.prepared = null;
    state.initCalls = [];
    state.presentCalls = 0;
    state.initError = null;
    state.answers = [];
    state.dismissOpen = null;
  },
};
