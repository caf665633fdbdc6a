/** What the payment sheet needs to take one payment: the payment's client secret and its looks. */
export interface InitPaymentSheetParams {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  applePay?: { merchantCountryCode: string };
  googlePay?: { merchantCountryCode: string; currencyCode?: string; testEnv?: boolean };
}

/**
 * "Canceled": the user closed the sheet. "Timeout": the payment was sent but no answer came,
 * so whether it went through is not known here. "Failed": it was refused, or could not start.
 */
export type PaymentSheetErrorCode = 'Canceled' | 'Failed' | 'Timeout';

export interface PaymentSheetError {
  code: PaymentSheetErrorCode;
  message: string;
}

export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

/**
 * How a test has the sheet answer: "pay" confirms the payment with the provider (its stand-in),
 * "success" reports success without paying, "canceled" is the user closing the sheet, "nothing"
 * keeps it open until the test dismisses it; an error is reported as it is.
 */
export type ScriptedSheetAnswer = 'pay' | 'success' | 'canceled' | 'nothing' | PaymentSheetError;

/** A sheet that draws itself (the browser's) takes the payment through this. */
export type SheetPresenter = (
  params: InitPaymentSheetParams,
  confirm: () => Promise<PaymentSheetResult>,
) => Promise<PaymentSheetResult>;
