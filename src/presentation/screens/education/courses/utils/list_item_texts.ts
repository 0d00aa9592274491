/**
 * A lesson's attachments and external links travel as one text each: the
 * items joined by "_SEPARATOR_", the parts of an item by "_SUBTEXT_". A part
 * that held either marker would be split into wrong items when read back,
 * so the fields that make the parts refuse them.
 */
import { Validator } from '../../../../../core/utilities/validator';
import { isEnglish } from '../../../../../core/utilities/texts';

export const LIST_MARKERS: readonly string[] = Object.freeze(['_SUBTEXT_', '_SEPARATOR_']);

/** The message under a field holding a marker (not in the translation table). */
const markerMessage = {
  english: 'Must not contain _SUBTEXT_ or _SEPARATOR_',
  arabic: 'غير مسموح بكتابة _SUBTEXT_ او _SEPARATOR_',
} as const;

/** Null for a text free of the list markers, else the message. */
export function validateNoListMarkers(text: string): string | null {
  if (!LIST_MARKERS.some((marker) => text.includes(marker))) return null;
  return isEnglish() ? markerMessage.english : markerMessage.arabic;
}

/** A required name of an attachment or a link. */
export function validateListItemName(text: string): string | null {
  return Validator.validateEmpty(text) ?? validateNoListMarkers(text);
}

/** The address of an external link. */
export function validateListItemLink(text: string): string | null {
  return Validator.validateLink(text) ?? validateNoListMarkers(text);
}
