/**
 * Starts the stand-ins of the outside services together (push service and
 * payment gateway) with made-up keys of the real forms, and gives the
 * application's settings that point at them, both as settings and as the
 * build's VITE_* variables.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { PageOrigins } from '../http_basics';
import type { GatewayPayments } from './paid_payments';
import { startPaymentStandIn, type PaymentStandIn } from './payment_stand_in';
import { startPushStandIn, type PushStandIn } from './push_stand_in';

export interface OutsideStandInsOptions {
  host?: string;
  /** 0 (the default) picks free ports. */
  pushPort?: number;
  paymentPort?: number;
  /**
   * The origins of the application's page, whose requests both answer (and
   * those of no page; the gateway's those of its own page too), read at each
   * request. Without them, no page's.
   */
  pageOrigins?: PageOrigins;
  /** Where the gateway notes paid requests for the server's stand-in. */
  payments?: GatewayPayments;
  quiet?: boolean;
}

export interface OutsideSettings {
  pushSendUrl: string;
  pushServerKey: string;
  paymentApiUrl: string;
  paymentPageUrl: string;
  paymentMerchantId: string;
  paymentApiKey: string;
}

export interface OutsideStandIns {
  readonly push: PushStandIn;
  readonly payment: PaymentStandIn;
  /** For `configureSettings`. */
  readonly settings: OutsideSettings;
  /** The same as VITE_* variables, for a build or a development server. */
  readonly env: Record<string, string>;
  close(): Promise<void>;
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number, alphabet: string): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

/** A key of the push service's form: 11 letters and digits, a colon, 140 letters, digits and dashes. */
export function standInPushKey(): string {
  return `${randomText(11, ALNUM)}:${randomText(140, `${ALNUM}-`)}`;
}

/** A key of the gateway's form: 32 hexadecimal digits, "$", 96 hexadecimal digits. */
export function standInPaymentKey(): string {
  return `${randomBytes(16).toString('hex')}$${randomBytes(48).toString('hex')}`;
}

/** A merchant number of the gateway's form: five digits, a dash, three digits. */
export function standInMerchantNumber(): string {
  return `${randomInt(10_000, 100_000)}-${randomInt(100, 1000)}`;
}

export async function startOutsideStandIns(options: OutsideStandInsOptions = {}): Promise<OutsideStandIns> {
  const pushServerKey = standInPushKey();
  const paymentApiKey = standInPaymentKey();
  const paymentMerchantId = standInMerchantNumber();
  const { host, pageOrigins, quiet } = options;
  const push = await startPushStandIn({ host, port: options.pushPort ?? 0, pageOrigins, serverKey: pushServerKey, quiet });
  // One that cannot start (its port taken) leaves none open.
  const payment = await startPaymentStandIn({
    host,
    port: options.paymentPort ?? 0,
    pageOrigins,
    apiKey: paymentApiKey,
    merchantNumber: paymentMerchantId,
    payments: options.payments,
    quiet,
  }).catch(async (error: unknown) => {
    await push.close();
    throw error;
  });
  const settings: OutsideSettings = {
    pushSendUrl: push.sendUrl,
    pushServerKey,
    paymentApiUrl: payment.apiUrl,
    paymentPageUrl: payment.pageUrl,
    paymentMerchantId,
    paymentApiKey,
  };
  if (!options.quiet) console.log(`push stand-in at ${push.url}, payment gateway stand-in at ${payment.url}`);
  return {
    push,
    payment,
    settings,
    env: {
      VITE_PUSH_SEND_URL: settings.pushSendUrl,
      VITE_PUSH_SERVER_KEY: settings.pushServerKey,
      VITE_PAYMENT_API_URL: settings.paymentApiUrl,
      VITE_PAYMENT_PAGE_URL: settings.paymentPageUrl,
      VITE_PAYMENT_MERCHANT_ID: settings.paymentMerchantId,
      VITE_PAYMENT_API_KEY: settings.paymentApiKey,
    },
    close: async () => {
      await Promise.all([push.close(), payment.close()]);
    },
  };
}
