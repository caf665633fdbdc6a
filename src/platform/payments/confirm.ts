import { getBuildSetting } from '../buildSettings';
import { moneyTimeLimitMs } from '../buildSettings/moneyTimeLimit';
import type { PaymentSheetError, PaymentSheetResult } from './types';

/** The payment's id is the part of its client secret before "_secret_". */
export function paymentIdOf(clientSecret: string): string {
  return clientSecret.split('_secret_')[0];
}

const origin = () => getBuildSetting('PAYMENTS_API_URL') ?? '';

async function withTimeLimit(url: string, init: RequestInit): Promise<Response> {
  const limit = moneyTimeLimitMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timeout of ${limit}ms exceeded`));
    }, limit);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

function refusal(body: unknown, status: number): PaymentSheetError {
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return {
    code: 'Failed',
    message: typeof message === 'string' ? message : `The payment was refused (${status})`,
  };
}

/**
 * Confirms the payment with the card provider (a stand-in of it in this build). Sent once: no
 * answer within the money time limit is "Timeout", never a second try.
 */
export async function confirmPayment(
  clientSecret: string,
  publishableKey: string | undefined,
): Promise<PaymentSheetResult> {
  const id = encodeURIComponent(paymentIdOf(clientSecret));
  let res: Response;
  try {
    res = await withTimeLimit(`${origin()}/v1/payment_intents/${id}/confirm`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(publishableKey ? { Authorization: `Bearer ${publishableKey}` } : null),
      },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
  } catch (error) {
    // Sent, but no answer: whether the money moved is for the caller to find out.
    const timedOut = error instanceof Error && error.message.startsWith('timeout');
    return {
      error: { code: 'Timeout', message: timedOut ? (error as Error).message : 'Network Error' },
    };
  }
  const body = await res.json().catch(() => null);
  if (!res.ok) return { error: refusal(body, res.status) };
  return {};
}
