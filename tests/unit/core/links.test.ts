/*
 * Checks which links may be opened, how an allowed one is opened, and how a WhatsApp chat address
 * is built. Opening goes through a temporary anchor, so a fake document takes the place of the
 * page's and records each click. Providers are installed before each test because a refusal shows
 * a toast in the current language. The settings are shared too, and the group that changes them
 * restores them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openableLink, openUrl, whatsAppChatLink } from '../../../src/core/utilities/links';
import { appSettings, configureSettings, settingsFromEnv } from '../../../src/core/settings/app_settings';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { installProviders, shownToast } from '../../support/provider_install';

interface FakeAnchor {
  href: string;
  target: string;
  rel: string;
  style: Record<string, string>;
  click: () => void;
  remove: () => void;
}

/** A document that records the anchors clicked. */
function fakeDocument() {
  const clicked: Array<Pick<FakeAnchor, 'href' | 'target' | 'rel'>> = [];
  const document = {
    createElement: () => {
      const anchor: FakeAnchor = {
        href: '',
        target: '',
        rel: '',
        style: {},
        // Copies the fields at the moment of the click, so a target or rel set only afterwards
        // would be missing from the record.
        click: () => clicked.push({ href: anchor.href, target: anchor.target, rel: anchor.rel }),
        remove: () => undefined,
      };
      return anchor;
    },
    body: { appendChild: () => undefined },
  };
  return { document, clicked };
}

beforeEach(async () => {
  await installProviders(true);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('link schemes', () => {
  it.each([
    ['https://www.example.com/page?x=1', true],
    ['http://example.com', true],
    ['  https://example.com/with-blanks-around  ', true],
    ['tel:+201001234567', true],
    ['mailto:teacher@example.com', true],
    ['whatsapp://send?phone=201001234567', true],
    ['https://wa.me/+201001234567/?text=%D9%85', true],
    ['https://api.whatsapp.com/send?phone=201001234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:+201001234567', false],
    ['www.example.com', false],
    ['//example.com/no-scheme', false],
    ['http://', false],
    ['', false],
  ])('%j may be opened: %s', (text, openable) => {
    expect(openableLink(text) !== null).toBe(openable);
  });
});

describe('opening links', () => {
  it('opens a web page in a new tab and hands other schemes to their handler', async () => {
    const { document, clicked } = fakeDocument();
    vi.stubGlobal('document', document);
    await openUrl('https://wa.me/+201001234567');
    await openUrl('tel:+201001234567');
    expect(clicked).toEqual([
      { href: 'https://wa.me/+201001234567', target: '_blank', rel: 'noopener noreferrer' },
      { href: 'tel:+201001234567', target: '', rel: '' },
    ]);
    expect(shownToast()).toBeNull();
  });

  it.each([
    [true, "Can't launch url"],
    [false, 'لا يمكن فتح الرابط'],
  ])('refuses a scheme from server data with a toast in the current language (English %s)', async (english, text) => {
    // Replaces the English providers installed before each test with those of this case's
    // language.
    await installProviders(english);
    const { document, clicked } = fakeDocument();
    vi.stubGlobal('document', document);
    const lines: string[] = [];
    const stop = DebugLog.listen((line) => lines.push(line));
    await openUrl('javascript:alert(document.cookie)');
    stop();
    expect(clicked).toEqual([]);
    expect(shownToast()).toEqual({ text, showMessage: 'failure' });
    expect(lines).toEqual([`openUrlError: ${text}`]);
  });
});

describe('WhatsApp chats', () => {
  // Read while the tests are being collected, before one of them has run, so these are the
  // settings from before any change made here.
  const saved = appSettings();
  afterEach(() => configureSettings(saved));

  it('put "+2" before the stored number and the encoded message after "/?text="', () => {
    expect(whatsAppChatLink('01001234567')).toBe('https://wa.me/+201001234567');
    // The blanks around the number are dropped. The message has to be encoded because a bare "&"
    // would end the text parameter and lose the "1" after it.
    expect(whatsAppChatLink(' 01001234567 ', 'مرحبا & 1')).toBe(`https://wa.me/+201001234567/?text=${encodeURIComponent('مرحبا & 1')}`);
    expect(openableLink(whatsAppChatLink('01001234567', 'x'))).not.toBeNull();
  });

  it('go to the chat address of the installation', () => {
    // The number is appended straight to this address, so a missing final slash is added:
    // ".../chat" becomes ".../chat/". A blank setting counts as not set and gives the default.
    expect(settingsFromEnv({ VITE_WHATSAPP_CHAT_URL: 'http://127.0.0.1:9/chat' }).whatsAppChatUrl).toBe('http://127.0.0.1:9/chat/');
    expect(settingsFromEnv({ VITE_WHATSAPP_CHAT_URL: ' ' }).whatsAppChatUrl).toBe('https://wa.me/');
    configureSettings({ whatsAppChatUrl: 'https://chat.example.invalid/' });
    expect(whatsAppChatLink('01234567890')).toBe('https://chat.example.invalid/+201234567890');
  });
});
