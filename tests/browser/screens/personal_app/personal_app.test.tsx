import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import type { PersonalAppModel } from '../../../../src/data/models/social/personal_app_model';
import {
  noSheet, openSignedIn, pageNamed, presentedSheet, pushPage, requestsOf, topPage, typeInto, unmountApp,
} from '../../../support/app_fixture';
import { confirm, successMessage } from '../../../support/page_fixture';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const EDIT = 'personal_apps/edit_personal_app.php';
const field = (page: HTMLElement, name: string) => page.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`)!;
const message = (page: HTMLElement, name: string) => page.querySelector(`[data-field="${name}"] .app-field-error`)?.textContent ?? null;
const itemText = (hub: HTMLElement, name: string) => hub.querySelector(`[data-item="${name}"] .app-expandable-text`)?.textContent;
const questions = (page: HTMLElement) => Array.from(page.querySelectorAll('[data-faq] .app-expansion-title')).map((t) => t.textContent);

/** The demo teacher's personal app hub, opened with the record the main screen loads. */
async function openHub(): Promise<HTMLElement> {
  await openSignedIn('/mainScreen');
  const reply = await DependencyInjection.getPersonalAppsUseCase.call({
    isPaginated: null, limit: null, page: null, searchText: null, filtersMap: '{"teacherId":1}', orderBy: null,
  } as never);
  if (reply.isLeft) throw new Error('no personal app');
  const [app] = (reply.value as { personalApps: PersonalAppModel[] }).personalApps;
  return pushPage('/personalAppScreen', app);
}

async function answerFaqSheet(question: string, answer: string): Promise<void> {
  const sheet = await presentedSheet('.app-faq-sheet');
  const [q, a] = Array.from(sheet.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'));
  await typeInto(q, question);
  await typeInto(a, answer);
  sheet.querySelector<HTMLElement>('.app-faq-ok')!.click();
  await noSheet();
}

describe('the personal app', () => {
  it('edits its settings after the fields\u2019 rules, sends what it does not edit as received, and the hub shows the saved record', async () => {
    const hub = await openHub();
    expect(itemText(hub, 'appName')).toBe('أكاديمية مستر أحمد');
    hub.querySelector<HTMLElement>('.app-personal-app-edit-button')!.click();
    const editor = await pageNamed('/editPersonalAppScreen');
    expect(field(editor, 'whatsapp').value).toBe('01001234567');

    await typeInto(field(editor, 'appName'), '   ');
    await typeInto(field(editor, 'whatsapp'), '0100123456');
    await typeInto(field(editor, 'facebook'), 'facebook.com/mr.ahmed');
    editor.querySelector<HTMLElement>('.app-personal-app-save')!.click();
    await vi.waitFor(() => expect([message(editor, 'appName'), message(editor, 'whatsapp'), message(editor, 'facebook')]).toEqual(['مطلوب', 'رقم الهاتف غير صالح', 'صيغة الرابط غير صحيحة']));
    expect(await requestsOf(EDIT)).toEqual([]);

    await typeInto(field(editor, 'appName'), ' أكاديمية الرياضيات ');
    await typeInto(field(editor, 'whatsapp'), '');
    await typeInto(field(editor, 'facebook'), 'https://facebook.example.com/mr.ahmed');
    editor.querySelector<HTMLElement>('.app-personal-app-save')!.click();
    expect(await successMessage()).toBe('تم التعديل بنجاح');
    await pageNamed('/personalAppScreen');
    await vi.waitFor(() => expect(itemText(hub, 'appName')).toBe('أكاديمية الرياضيات'));
    const [sent] = await requestsOf(EDIT);
    expect(sent).toMatchObject({
      appName: 'أكاديمية الرياضيات', whatsapp: 'null', facebook: 'https://facebook.example.com/mr.ahmed', appUnderMaintenance: 'false',
      minimumBuildNumberAndroid: '3', whatIsNewAndroid: 'جدول الحصص الجديد',
    });
    expect(JSON.parse(sent.faqs)).toHaveLength(2);
  });

  it('adds, edits and deletes a question, one change an opening, quotes stored as single quotes', async () => {
    const hub = await openHub();
    const openFaqs = async () => {
      hub.querySelector<HTMLElement>('.app-personal-app-faqs-button')!.click();
      return pageNamed('/personalAppFaqsScreen');
    };
    let faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['هل توجد حصص أونلاين؟', 'How do I book a place in a group?']);
    faqs.querySelector<HTMLElement>('.app-add-button')!.click();
    await answerFaqSheet('ما "مواعيد" الحصص؟', 'السبت\nوالثلاثاء');
    // The editor closes once its success message has gone.
    await topPage('/personalAppScreen');

    faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['هل توجد حصص أونلاين؟', 'How do I book a place in a group?', "ما 'مواعيد' الحصص؟"]);
    faqs.querySelector<HTMLElement>('[data-faq="0"] .app-popup-trigger')!.click();
    (await vi.waitFor(() => document.querySelector<HTMLElement>('ion-popover [data-entry="delete"]') ?? Promise.reject(new Error('no menu')))).click();
    await confirm(true);
    // The editor closes once its success message has gone.
    await topPage('/personalAppScreen');

    faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['How do I book a place in a group?', "ما 'مواعيد' الحصص؟"]);
    faqs.querySelector<HTMLElement>('[data-faq="1"] .app-popup-trigger')!.click();
    (await vi.waitFor(() => document.querySelector<HTMLElement>('ion-popover [data-entry="edit"]') ?? Promise.reject(new Error('no menu')))).click();
    const sheet = await presentedSheet('.app-faq-sheet');
    expect(sheet.querySelector('textarea')?.value).toBe('السبت\nوالثلاثاء');
    await answerFaqSheet('مواعيد الحصص؟', 'السبت فقط');
    // The editor closes once its success message has gone.
    await topPage('/personalAppScreen');

    faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['How do I book a place in a group?', 'مواعيد الحصص؟']);
    const sent = (await requestsOf(EDIT)).map((r) => JSON.parse(r.faqs) as Array<{ question: string; answer: string }>);
    expect(sent[0][2]).toEqual({ question: "ما 'مواعيد' الحصص؟", answer: 'السبت\nوالثلاثاء' });
    expect(sent[1].map((f) => f.question)).toEqual(['How do I book a place in a group?', "ما 'مواعيد' الحصص؟"]);
    expect(sent[2][1]).toEqual({ question: 'مواعيد الحصص؟', answer: 'السبت فقط' });
  });
});
