/**
 * Lists that travel as one text (a post's videos, a lesson's attachments) are
 * joined with markers ("_SEPARATOR_" between items, "_SUBTEXT_" between the
 * parts of an item). A typed value holding a marker would come back split
 * into wrong items, so the fields that make the items refuse them.
 */
import { isEnglish } from './texts';

export const SEPARATOR_MARKER = '_SEPARATOR_';
export const SUBTEXT_MARKER = '_SUBTEXT_';

/** Null for a text free of `markers`, else the message under its field (not in the translation table). */
export function validateNoMarkers(text: string, markers: readonly string[]): string | null {
  const found = markers.filter((marker) => text.includes(marker));
  if (found.length === 0) return null;
  return isEnglish() ? `Must not contain ${markers.join(' or ')}` : `غير مسموح بكتابة ${markers.join(' او ')}`;
}
