/** Reply envelopes of the stand-in server: the base block, refusals and their messages. */

export type Row = Record<string, unknown>;
export type ReplyBody = Record<string, unknown>;

/** A refusal: the reply's base status is false with the server's two messages. */
export class Refusal extends Error {
  constructor(readonly messageAr: string, readonly messageEn: string) {
    super(messageEn);
  }
}

export const refuse = (messageAr: string, messageEn: string): never => {
  throw new Refusal(messageAr, messageEn);
};

export const Messages = {
  ok: { ar: 'تمت العملية بنجاح', en: 'Operation completed successfully' },
  notFound: { ar: 'العنصر غير موجود', en: 'The item was not found' },
  missing: (key: string) => ({ ar: `القيمة ${key} مطلوبة`, en: `The value ${key} is required` }),
  invalid: (key: string) => ({ ar: `القيمة ${key} غير صحيحة`, en: `The value ${key} is not valid` }),
};

export function base(status: boolean, messageAr = Messages.ok.ar, messageEn = Messages.ok.en) {
  return { status, messageAr, messageEn };
}

export function ok(body: ReplyBody = {}): ReplyBody {
  return { base: base(true), ...body };
}
