/**
 * What a marketing page shows in words: its place, its subjects and classes
 * in the current language, and the addresses its contact buttons open.
 */
import { whatsAppChatLink } from '../../../../../core/utilities/links';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';

/** The kinds of contact button: an address as stored, a phone number, a WhatsApp number. */
export type ContactKind = 'link' | 'phone' | 'whatsapp';

/** What a contact button opens: a link as stored, "tel:+2" and the number, or WhatsApp's chat for "+2" and the number. */
export function contactAddress(kind: ContactKind, value: string): string {
  switch (kind) {
    case 'link':
      return value;
    case 'phone':
      return `tel:+2${value}`;
    case 'whatsapp':
      return whatsAppChatLink(value);
  }
}

export interface ContactButton {
  readonly name: string;
  readonly kind: ContactKind;
  readonly value: string;
}

/** The page's contact buttons in their order, each only when its value is there. */
export function contactButtons(page: ZavaruDizuredModel): ContactButton[] {
  const all: Array<[string, ContactKind, string | null]> = [
    ['phone', 'phone', page.phoneNumber],
    ['assistant', 'phone', page.assistantNumber],
    ['whatsapp', 'whatsapp', page.whatsAppNumber],
    ['facebook', 'link', page.facebookLink],
    ['instagram', 'link', page.instagramLink],
    ['twitter', 'link', page.twitterLink],
    ['youtube', 'link', page.youTubeLink],
    ['tiktok', 'link', page.tikTokLink],
  ];
  return all.filter((entry): entry is [string, ContactKind, string] => entry[2] !== null && entry[2] !== '').map(([name, kind, value]) => ({ name, kind, value }));
}

/** "governorate - city" in the current language. */
export function placeText(page: ZavaruDizuredModel, english: boolean): string {
  const city = page.city;
  return english ? `${city.governorate.governorateNameEn} - ${city.cityNameEn}` : `${city.governorate.governorateNameAr} - ${city.cityNameAr}`;
}

export const subjectsText = (page: ZavaruDizuredModel, english: boolean) =>
  page.subjects.map((s) => (english ? s.subjectNameEn : s.subjectNameAr)).join(' - ');

export const classesText = (page: ZavaruDizuredModel, english: boolean) => page.classes.map((c) => (english ? c.nameEn : c.nameAr)).join(' - ');
