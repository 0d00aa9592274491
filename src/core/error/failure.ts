import { DebugLog } from '../helper/debug_log';

/** The left side of every repository result: an Arabic and an English message. */
export abstract class Failure {
  constructor(readonly messageAr: string, readonly messageEn: string) {}

  /** The message in the interface language. */
  message(isEnglish: boolean): string {
    return isEnglish ? this.messageEn : this.messageAr;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'server' as const;

  /**
   * True when the server answered and refused the request (its reply's
   * status false): the request was not carried out. False when no usable
   * answer came (no reply in time, an error status, an unreadable reply), so
   * the server may or may not have carried it out.
   */
  constructor(messageAr: string, messageEn: string, readonly isRefusal = false) {
    super(messageAr, messageEn);
  }
}

/**
 * Whether a failed request was refused by the server itself. Any other
 * failure (no connection, no reply, an unreadable one) came without the
 * server's answer, and the request may be worth sending again.
 */
export function isServerRefusal(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.isRefusal;
}

export class LocalFailure extends Failure {
  readonly kind = 'local' as const;

  static offline(): LocalFailure {
    return new LocalFailure(FailureTexts.offlineAr, FailureTexts.offlineEn);
  }

  /**
   * An unexpected error: users get the general texts in their language; the
   * error's own text (English, and meant for developers) goes to the debug
   * log after the error tag.
   */
  static fromError(error: unknown, errorTag: string): LocalFailure {
    const text = error instanceof Error ? error.message : String(error);
    DebugLog.write(`${errorTag}: ${text}`);
    return new LocalFailure(FailureTexts.generalAr, FailureTexts.generalEn);
  }
}

export const FailureTexts = {
  offlineAr: 'تحقق من اتصالك بالانترنت',
  offlineEn: 'Check your internet connection',
  connectionAr: 'حدث خطأ أثناء الاتصال بالخادم',
  connectionEn: 'An error occurred while connecting to the server',
  generalAr: 'حدث خطأ حاول مرة اخرى',
  generalEn: 'An error occurred try again',
} as const;
