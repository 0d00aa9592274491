/*
 * Checks the request that saves a teacher's personal app, first the text form of its questions and
 * then the whole settings form. `personalAppParameters` merges changes into a received app, and
 * `requestWire` turns the result into the text fields compared here. The settings test opens an
 * app in the provider, types over some inputs and reads what reached the spied use case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { PersonalAppFaqModel, PersonalAppModel } from '../../../../src/data/models/social/personal_app_model';
import {
  EditPersonalAppProvider, personalAppParameters,
} from '../../../../src/presentation/screens/social/personal_app/controllers/edit_personal_app_provider';
import { installAccount } from '../../../support/account_fakes';
import { editorFeedback, requestWire } from '../../../support/editor_support';

/**
 * Mixes filled and null fields, a boolean and numbers, so the request shows how each kind is
 * written: null becomes 'null', true becomes 'true' and 12 becomes '12'.
 */
const APP = {
  personalAppId: 4, teacherId: 7, zavaruDizuredId: null, appName: 'أكاديمية', slug: 'ببساطة', aboutApp: 'عن التطبيق', privacyPolicy: null, termsOfUse: null,
  facebook: 'https://facebook.example.com/x', whatsapp: '01001234567', telegram: null, instagram: null, youtube: null, appUnderMaintenance: true,
  minimumBuildNumberAndroid: 12, minimumBuildNumberIos: 3, whatIsNewAndroid: 'جديد', whatIsNewIos: null, createdAt: '1793862000000',
  faqs: '[{"question": "س1", "answer": "ج1"}]',
};
/**
 * Builds a new model on each call, so tests share no model instance.
 */
const app = () => PersonalAppModel.fromJson(APP);

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
});
// Takes the spy off the use case, so its fixed answer and recorded calls do not reach a later
// test.
afterEach(() => vi.restoreAllMocks());

describe('the personal app\u2019s questions as sent', () => {
  // Double quotes inside a question or answer become single ones, while a backslash and a line
  // break are escaped as in JSON. No questions give an empty string, not '[]'.
  it.each([
    ['no questions', [], ''],
    ['double quotes', [new PersonalAppFaqModel('ما "الحصة"؟', 'قال "نعم"')], `[{"question": "ما 'الحصة'؟", "answer": "قال 'نعم'"}]`],
    ['a backslash and a line break', [new PersonalAppFaqModel('a\\b', 'سطر\nسطر')], '[{"question": "a\\\\b", "answer": "سطر\\nسطر"}]'],
  ])('%s', (_, faqs, text) => {
    const wire = requestWire('editPersonalApp', personalAppParameters(app(), { faqs }));
    expect(wire.faqs).toBe(text);
    // Reads the sent text back with the model's own parser. The quotes stay single after the round
    // trip, so the expected questions get the same replacement. An empty list has no JSON to parse
    // and is skipped.
    if (faqs.length > 0) expect(PersonalAppFaqModel.fromJsonListString(wire.faqs)).toEqual(faqs.map((f) => new PersonalAppFaqModel(f.question.replaceAll('"', "'"), f.answer.replaceAll('"', "'"))));
  });
});

describe('the settings editor\u2019s request', () => {
  it('sends the typed settings trimmed (blank ones as "null") and every other field as received', async () => {
    const { feedback } = editorFeedback();
    const holder = new EditPersonalAppProvider({ feedback });
    holder.open(app());
    // Set after `open`, which fills the inputs from the app. Blanks and an empty string both end
    // as 'null', so clearing the stored number removes it, while `telegram` goes from null to a
    // value.
    holder.inputs.set({ appName: '  أكاديمية مستر أحمد ', aboutApp: '   ', whatsapp: '', telegram: '01234567891' });
    const call = vi.spyOn(DependencyInjection.editPersonalAppUseCase, 'call').mockResolvedValue(right(app()));
    const close = vi.fn();
    await holder.saveSettings(close);
    // The one-element array also proves that a single request was sent. The fields not typed over,
    // such as `slug`, must come through unchanged, or saving the settings would wipe them.
    expect(call.mock.calls.map(([p]) => requestWire('editPersonalApp', p))).toEqual([{
      personalAppId: '4', teacherId: '7', zavaruDizuredId: 'null', appName: 'أكاديمية مستر أحمد', slug: 'ببساطة', aboutApp: 'null', privacyPolicy: 'null',
      termsOfUse: 'null', facebook: 'https://facebook.example.com/x', whatsapp: 'null', telegram: '01234567891', instagram: 'null', youtube: 'null',
      appUnderMaintenance: 'true', minimumBuildNumberAndroid: '12', minimumBuildNumberIos: '3', whatIsNewAndroid: 'جديد', whatIsNewIos: 'null',
      faqs: '[{"question": "س1", "answer": "ج1"}]',
    }]);
    // The success answer closes the editor, and does so once.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
