/*
 * Checks which address a contact button opens: phone and WhatsApp numbers get `+2` in front, and a
 * link stays as it is.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureSettings } from '../../../../src/core/settings/app_settings';
import { contactAddress } from '../../../../src/presentation/screens/social/zavaru_dizureds/utils/zavaru_dizured_texts';

// The WhatsApp row expects this prefix, so it is set here instead of relying on the configured
// one.
beforeEach(() => configureSettings({ whatsAppChatUrl: 'https://wa.me/' }));

describe('the addresses of a page\u2019s contact buttons', () => {
  it.each([
    ['phone', '01001234567', 'tel:+201001234567'],
    ['whatsapp', '01001234567', 'https://wa.me/+201001234567'],
    ['link', 'https://facebook.example.com/mr.ahmed?x=1', 'https://facebook.example.com/mr.ahmed?x=1'],
  ] as const)('a %s button with %s opens %s', (kind, value, address) => {
    expect(contactAddress(kind, value)).toBe(address);
  });
});
