/**
 * What the two purchase editors (courses and study files) share: the
 * student's user id and the cost taken from the chosen item's price.
 */
import { Validator } from '../../../../../core/utilities/validator';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';

/**
 * The student's user id: digits only, not zero, and not above the largest
 * whole number an id can hold exactly (a larger one would be sent altered).
 */
export const purchaseInputs = defineInputs<{ readonly userId: number }>()({
  userId: { labelKey: 'userId', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (p) => p.userId },
});

/** The user id of the field (once its rule passed): the trimmed digits as a number. */
export function userIdOf(text: string): number {
  return Number(text.trim());
}

/** The cost of a purchase: the chosen item's price at the time of saving, 0 when it has none. */
export function costOf(item: { readonly price: number | null } | null): number {
  return item?.price ?? 0;
}
