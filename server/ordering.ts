// The ordering texts that list reads may send; anything else is refused.
import * as enums from '../src/core/utilities/enums';

type OrderingModule = { isKnownOrderingText?: (text: string) => boolean };

export function isKnownOrderingTextSafe(text: string): boolean {
  const check = (enums as OrderingModule).isKnownOrderingText;
  if (check) return check(text);
  return /^[A-Za-z][A-Za-z0-9]* (ASC|DESC)$/.test(text);
}
