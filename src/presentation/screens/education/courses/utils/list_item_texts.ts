/**
 * A lesson's attachments and external links travel as one text each: the
 * items joined by "_SEPARATOR_", the parts of an item by "_SUBTEXT_". A part
 * that held either marker would be split into wrong items when read back,
 * so the fields that make the parts refuse them.
 */
import { Validator } from '../../../../../core/utilities/validator';
import { SEPARATOR_MARKER, SUBTEXT_MARKER, validateNoMarkers } from '../../../../../core/utilities/list_markers';

export const LIST_MARKERS: readonly string[] = Object.freeze([SUBTEXT_MARKER, SEPARATOR_MARKER]);

/** Null for a text free of the list markers, else the message. */
export function validateNoListMarkers(text: string): string | null {
  return validateNoMarkers(text, LIST_MARKERS);
}

/** A required name of an attachment or a link. */
export function validateListItemName(text: string): string | null {
  return Validator.validateEmpty(text) ?? validateNoListMarkers(text);
}

/** The address of an external link. */
export function validateListItemLink(text: string): string | null {
  return Validator.validateLink(text) ?? validateNoListMarkers(text);
}
