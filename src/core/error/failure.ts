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

  /** An unexpected error, with its text as both messages. */
  static fromError(error: unknown): LocalFailure {
    const text = error instanceof Error ? error.message : String(error);
    return new LocalFailure(text, text);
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
