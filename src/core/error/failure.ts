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
