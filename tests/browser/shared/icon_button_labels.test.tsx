/*
 * Walks the app from the language screen through the sign-in form to signed-in pages and checks
 * the accessible names of controls that have no visible text. Each page is opened and waited for
 * first, then its controls are collected as pairs of class and label, and the Arabic filter must
 * leave none of them. A second test switches the language before opening the form and expects an
 * English label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onChangeLanguage } from '../../../src/core/utilities/texts';
import { routeTo, type RouteName } from '../../../src/core/utilities/navigation/app_navigation';
import { mountPastStartDecision, openSignedIn, pageNamed, topPage, typeInto, unmountApp } from '../../support/app_fixture';

beforeEach(async () => {
  await mountPastStartDecision({ tenant: 'labels' });
});

afterEach(() => {
  unmountApp();
});

const ARABIC_LETTER = /[\u0621-\u064A]/;
const LATIN_LETTER = /[A-Za-z]/;

/** Controls that show no text of their own, each with the label a screen reader reads for it. */
function textlessControls(root: ParentNode): Array<{ control: string; label: string | null }> {
  // Whitespace counts as no text, and an element without layout boxes, such as one under display:
  // none, is skipped. Only aria-label is read, so a control named through aria-labelledby gets a
  // null label.
  return Array.from(root.querySelectorAll<HTMLElement>('button, [role="button"], [role="checkbox"], [role="progressbar"]'))
    .filter((el) => (el.textContent ?? '').trim() === '' && el.getClientRects().length > 0)
    .map((el) => ({ control: el.className || el.tagName.toLowerCase(), label: el.getAttribute('aria-label') }));
}

/** The controls of the page whose label is missing or not in Arabic. */
function notArabic(root: ParentNode) {
  // One Latin letter is enough to fail: "ملف PDF" passes the Arabic test but is still reported
  // because of the P. Null and empty labels are reported too.
  return textlessControls(root).filter(({ label }) => !label || !ARABIC_LETTER.test(label) || LATIN_LETTER.test(label));
}

async function open(name: RouteName, ready: string, options: { isPushNamedAndRemoveUntil?: boolean } = {}): Promise<HTMLElement> {
  // The result is not awaited; pageNamed and the wait for the ready selector decide when the page
  // can be used.
  void routeTo(name, options);
  const page = await pageNamed(name);
  await vi.waitFor(() => expect(page.querySelector(ready)).not.toBeNull(), { timeout: 10_000 });
  return page;
}

describe('icon buttons in the Arabic interface', () => {
  it('carry Arabic labels on the sign-in, main, list, editor, profile and settings pages', async () => {
    await topPage('/languageScreen');
    const login = await open('/loginTeacherScreen', 'form input[type="password"]', { isPushNamedAndRemoveUntil: true });
    await typeInto(login.querySelector<HTMLInputElement>('form input')!, 'x');
    // An empty result from notArabic also fits a page with no textless controls, so the expected
    // labels are asserted first to prove that some were found.
    expect(textlessControls(login).map((c) => c.label)).toEqual(expect.arrayContaining(['مسح', 'اظهار الرقم السرى']));
    expect(notArabic(login)).toEqual([]);

    const main = await openSignedIn('/mainScreen', { tenant: 'labels' });
    await vi.waitFor(() => expect(main.querySelector('[data-main-screen]')).not.toBeNull());
    expect(textlessControls(main).map((c) => c.label)).toEqual(expect.arrayContaining(['الملف الشخصى', 'الاشعارات']));
    expect(notArabic(main)).toEqual([]);

    // Waiting for a row's popup trigger ensures that the row's own buttons are among the controls
    // checked.
    const list = await open('/studentsScreen', '.app-student-row .app-popup-trigger');
    await typeInto(list.querySelector<HTMLInputElement>('[data-search-bar] input')!, 'منى');
    await vi.waitFor(() => expect(textlessControls(list).map((c) => c.label)).toEqual(expect.arrayContaining(['رجوع', 'مسح', 'القائمة', 'تحديد'])));
    expect(notArabic(list)).toEqual([]);

    const editor = await open('/insertEditStudentScreen', '[data-student-editor]');
    expect(textlessControls(editor).map((c) => c.label)).toEqual(expect.arrayContaining(['اختر الصورة']));
    expect(notArabic(editor)).toEqual([]);

    const profile = await open('/editMyProfileScreen', '[data-picture-button]');
    expect(notArabic(profile)).toEqual([]);

    const settings = await open('/settingsScreen', '[data-social-icons] .app-social-icon');
    expect(notArabic(settings)).toEqual([]);
  });

  it('follow the language when it changes to English', async () => {
    await onChangeLanguage();
    const login = await open('/loginTeacherScreen', 'form input[type="password"]', { isPushNamedAndRemoveUntil: true });
    expect(textlessControls(login).map((c) => c.label)).toContain('show password');
  });
});
