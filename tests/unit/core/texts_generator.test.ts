import { describe, expect, it } from 'vitest';
import { buildTable, renderModules, type ArabicTextsFile, type EnglishTextsFile } from '../../../scripts/translations/build_table';
import { englishFromKey } from '../../../scripts/translations/text_sources';

const tableDocument = `# Texts
Keys of the table, in table order:
\`groupName\`, \`cancelOrder\`, \`lang\`, \`fees\`, \`studentsQr\`, \`status\`, \`typeNumberBetween1And100\`.
The tables below give some entries.

| Key | English | Arabic |
|---|---|---|
| \`cancelOrder\` | "Cancer Order" | "الغاء الطلب" |
| \`lang\` | "عربى" | "en" |
# Elsewhere
`;
const quotingDocument = `# A screen
- the title \`groupName\` ("group name" / "اسم المجموعة"), and again "groupName" (English "group name", Arabic "اسم المجموعة").
- a draft that says \`groupName\` ("group name" / "اسم الجروب").
- an enumeration: \`fees\` ("Fees" / "مصاريف الطلاب"); the key \`fees\` "مصاريف".
| \`studentsQr\`: "studentsQr" / "كيو ار الطلاب" | students_qr.png |
`;
const documents = [
  { name: 'a.md', text: tableDocument },
  { name: 'b.md', text: quotingDocument },
];
const english: EnglishTextsFile = {
  written: {},
  fromQuotations: [],
  mended: { cancelOrder: { given: 'Cancer Order', text: 'Cancel Order', why: 'typo' } },
};
const arabic: ArabicTextsFile = {
  written: { status: 'الحالة', typeNumberBetween1And100: 'ادخل رقم بين 1 و 100' },
  mended: {},
};

describe('building the table from the documents', () => {
  it('splits keys into lower-case words, digit runs on their own', () => {
    expect(englishFromKey('passwordMustNotBeLessThan6Characters')).toBe('password must not be less than 6 characters');
    expect(englishFromKey('typeNumberBetween1And100')).toBe('type number between 1 and 100');
    expect(englishFromKey('lessonFees2')).toBe('lesson fees 2');
  });

  it('takes the written-out entries, then the most quoted Arabic of a matching English, then the data files', () => {
    const { entries } = buildTable({ documents, arabicTexts: arabic, englishTexts: english });
    const byKey = Object.fromEntries(entries.map((e) => [e.key, [e.english, e.arabic, e.englishOrigin, e.arabicOrigin]]));
    expect(entries.map((e) => e.key)).toEqual([
      'groupName', 'cancelOrder', 'lang', 'fees', 'studentsQr', 'status', 'typeNumberBetween1And100',
    ]);
    expect(byKey).toEqual({
      groupName: ['group name', 'اسم المجموعة', 'keyWords', 'quotation'],
      cancelOrder: ['Cancel Order', 'الغاء الطلب', 'mended', 'table'],
      lang: ['عربى', 'en', 'table', 'table'],
      // The capitalised English marks an enumeration's own label, not this key.
      fees: ['fees', 'مصاريف', 'keyWords', 'quotation'],
      studentsQr: ['students qr', 'كيو ار الطلاب', 'keyWords', 'quotation'],
      status: ['status', 'الحالة', 'keyWords', 'written'],
      typeNumberBetween1And100: ['type number between 1 and 100', 'ادخل رقم بين 1 و 100', 'keyWords', 'written'],
    });
  });

  it.each([
    ['a key without Arabic', { ...arabic, written: { typeNumberBetween1And100: 'x' } }, english, /status: no Arabic text/],
    ['an Arabic text the documents already give', { ...arabic, written: { ...arabic.written, groupName: 'x' } }, english, /groupName: the documents give/],
    ['a data file naming no key', { ...arabic, written: { ...arabic.written, nothing: 'x' } }, english, /name nothing, which is not a key/],
    ['a mend of a text the documents no longer give', arabic,
      { ...english, mended: { cancelOrder: { given: 'Cancel Ordr', text: 'Cancel Order', why: '' } } }, /expects "Cancel Ordr"/],
  ])('stops on %s', (_what, arabicTexts, englishTexts, problem) => {
    expect(() => buildTable({ documents, arabicTexts, englishTexts })).toThrow(problem);
  });

  it('keeps the texts shown in both languages in a module of their own, and stops on a key the table lacks', () => {
    const table = buildTable({ documents, arabicTexts: arabic, englishTexts: english, bothLanguages: ['studentsQr', 'groupName'] });
    expect(table.bothLanguages).toEqual(['groupName', 'studentsQr']);
    const both = renderModules(table.entries, table.bothLanguages).get('language_manager_both.generated.ts')!;
    expect(both).toContain('groupName: { english: "group name", arabic: "اسم المجموعة" },');
    expect(both).toContain('studentsQr: { english: "students qr", arabic: "كيو ار الطلاب" },');
    expect(both).not.toContain('cancelOrder');
    expect(() => buildTable({ documents, arabicTexts: arabic, englishTexts: english, bothLanguages: ['nothing'] })).toThrow(/both languages name nothing/);
  });
});
