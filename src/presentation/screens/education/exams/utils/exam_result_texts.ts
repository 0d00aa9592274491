/** The values of a result's tiles, shared by the room's result and a solution's card. */
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { roundHalfAwayFromZero } from './my_answer_model';

/** "75s From 120s", or "(75 ث) من (120 ث)": these two fixed texts are not in the translation table. */
export function timeTakenText(taken: number, total: number, english: boolean): string {
  return english ? `${taken}s From ${total}s` : `(${taken} ث) من (${total} ث)`;
}

/** A count or a grade out of its whole: "7 From 10", "7 من 10" (a grade made whole, halves away from zero). */
export function outOfText(value: number, total: number): string {
  return `${roundHalfAwayFromZero(value)} ${toCapitalized(getText('from'))} ${total}`;
}
