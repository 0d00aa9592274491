/*
 * Tests the editor of question sections: which parent a section is saved under, how the path of
 * chosen levels grows and shrinks, and what is sent when it is saved. Four linked sections serve
 * as the tree, and `editor` opens the form on a new or an existing section with untrimmed names
 * already typed. The container of use cases is rebuilt before each test, so those replaced by
 * fakes do not carry over. `parentToSend` derives the parent from the path, and `save` refuses a
 * path that runs through the edited section.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import {
  EditQuestionSectionUseCase, InsertQuestionSectionUseCase,
} from '../../../../src/domain/usecases/education/questions_sections/questions_sections_usecases.generated';
import { InsertEditQuestionSectionProvider } from '../../../../src/presentation/screens/education/questions/controllers/insert_edit_question_section_provider';
import type { QuestionSectionModel } from '../../../../src/data/models/education/question_section_model';
import { installAccount } from '../../../support/account_fakes';
import { section } from './support';

// Main section 1 holds 2, which holds 3; main section 9 holds nothing.
const one = section(1, { subs: [2] });
/**
 * A parent is given as an id with its own options, nested as deep as needed; section 3 below thus
 * carries its whole chain, 3 under 2 under 1.
 */
const two = section(2, { parent: [1, { subs: [2] }], subs: [3] });
const three = section(3, { parent: [2, { parent: [1, {}], subs: [3] }] });
const nine = section(9);

const feedback = () => ({ toast: vi.fn(), saveFailed: vi.fn(), saved: vi.fn().mockResolvedValue(undefined) });

function editor(edited: QuestionSectionModel | null = null) {
  const fb = feedback();
  // The fixed clock makes the `createdAt` of a new section predictable.
  const holder = new InsertEditQuestionSectionProvider({ feedback: fb, now: () => 1_800_000_000_000 });
  if (edited) holder.fillFrom(edited);
  // Set after `fillFrom`, so a new and an edited section are both saved with these names.
  holder.inputs.set({ titleAr: '  الجبر ', titleEn: ' Algebra  ' });
  return { holder, fb };
}

beforeEach(async () => {
  await installAccount();
  DependencyInjection.reset();
  DependencyInjection.init();
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('the parent a section is saved under', () => {
  type Step = (h: InsertEditQuestionSectionProvider) => void;
  // Each row holds a label, the edited section or null, the steps taken and the expected parent
  // id, where null means no parent is sent. With path [1, empty] the last filled level counts,
  // giving 1. An edited section keeps its parent, 2 here, until `dropCurrentParent`; after that
  // only the path decides, and an empty path gives null.
  const cases: Array<[string, QuestionSectionModel | null, Step, number | null]> = [
    ['a new section whose kind was never chosen', null, () => {}, null],
    ['a new main section', null, (h) => h.chooseMainSection(), null],
    ['a new sub-section without a chosen level', null, (h) => h.chooseSubSection(), null],
    ['a new sub-section under a chosen path', null, (h) => { h.chooseSubSection(); h.choosePathLevel(0, one); h.choosePathLevel(1, two); }, 2],
    ['a new sub-section whose further level was left empty', null, (h) => { h.chooseSubSection(); h.choosePathLevel(0, one); }, 1],
    ['an edited sub-section left in place', three, () => {}, 2],
    ['an edited sub-section whose parent button was pressed and chooser left empty', three, (h) => h.dropCurrentParent(), null],
    ['an edited sub-section made a main section', three, (h) => h.chooseMainSection(), null],
    ['an edited sub-section moved under another section', three, (h) => { h.dropCurrentParent(); h.choosePathLevel(0, nine); }, 9],
  ];
  it.each(cases)('%s', (_, edited, step, parent) => {
    const { holder } = editor(edited);
    step(holder);
    expect(holder.parentToSend()).toBe(parent);
  });

  it('grows one level below a section with sub-sections, and a new level 0 drops the levels after it', () => {
    const { holder } = editor();
    holder.chooseSubSection();
    holder.choosePathLevel(0, one);
    // Section 1 has sub-sections, so an empty level is appended for choosing among them.
    expect(holder.selectedSectionsPath.map((s) => s?.questionSectionId ?? null)).toEqual([1, null]);
    holder.choosePathLevel(1, two);
    holder.choosePathLevel(2, three);
    // Section 3 has none, so no fourth level appears.
    expect(holder.selectedSectionsPath.map((s) => s?.questionSectionId ?? null)).toEqual([1, 2, 3]);
    // Choosing the section already at that level is no change and keeps the deeper levels.
    holder.choosePathLevel(0, one);
    expect(holder.selectedSectionsPath).toHaveLength(3);
    // A different section cuts off levels 1 and 2, and as it has no sub-sections, no empty level
    // follows it.
    holder.choosePathLevel(0, nine);
    expect(holder.selectedSectionsPath.map((s) => s?.questionSectionId ?? null)).toEqual([9]);
    holder.clearPathLevel(0);
    // Clearing leaves one empty level, not an empty path, so there is still a level to choose in.
    expect(holder.selectedSectionsPath).toEqual([null]);
  });

  it('asks the sheet of each level for the sections below the level before it', async () => {
    const asked: Array<number | null> = [];
    // Records the parent id each sheet is opened for: null at the top level, then 1, the id chosen
    // at level 0.
    const holder = new InsertEditQuestionSectionProvider({ chooseSection: async (parentId) => (asked.push(parentId), parentId === null ? one : two) });
    holder.chooseSubSection();
    await holder.pickPathLevel(0);
    await holder.pickPathLevel(1);
    expect(asked).toEqual([null, 1]);
    expect(holder.parentToSend()).toBe(2);
  });
});

describe('moving a section under itself', () => {
  // In both rows the edited section, 1, is part of the path: as the chosen parent itself, or as an
  // ancestor of it. Saving either would close the tree into a loop.
  it.each([
    ['the section itself at level 0', one, [one]],
    ['one of its own sub-sections, whose path passes through it', one, [one, two]],
  ])('is refused: %s', async (_, edited, path) => {
    const { holder, fb } = editor(edited);
    const edit = vi.fn();
    DependencyInjection.replace(EditQuestionSectionUseCase, () => ({ call: edit }) as unknown as EditQuestionSectionUseCase);
    holder.chooseSubSection();
    // Levels must be chosen from the top down, since level 1 exists only once level 0 holds a
    // section with sub-sections.
    path.forEach((level, at) => holder.choosePathLevel(at, level));
    expect(await holder.save(() => {})).toBeNull();
    expect(fb.toast).toHaveBeenCalledWith({ message: 'مسار اختيار الأقسام غير صحيح' });
    expect(edit).not.toHaveBeenCalled();
  });
});

describe('the request', () => {
  it('adds with the signed-in teacher and edits with the section\u2019s own teacher, the names trimmed', async () => {
    const sent: unknown[] = [];
    // Both use cases share this fake, which notes the parameters and answers with section 9 as the
    // saved one.
    const reply = (p: unknown) => (sent.push(p), Promise.resolve(right(nine)));
    DependencyInjection.replace(InsertQuestionSectionUseCase, () => ({ call: reply }) as unknown as InsertQuestionSectionUseCase);
    DependencyInjection.replace(EditQuestionSectionUseCase, () => ({ call: reply }) as unknown as EditQuestionSectionUseCase);

    const closed: QuestionSectionModel[] = [];
    await editor().holder.save((saved) => closed.push(saved));
    const { holder } = editor(section(3, { parent: [2, {}], teacherId: 12 }));
    await holder.save((saved) => closed.push(saved));
    // The new section gets 7, the signed-in teacher, and a creation time. The edited one keeps its
    // own teacher, 12, and its parent, 2, and sends no creation time.
    expect(sent).toEqual([
      { parentQuestionSectionId: null, teacherId: 7, titleAr: 'الجبر', titleEn: 'Algebra', createdAt: 1_800_000_000_000 },
      { questionSectionId: 3, parentQuestionSectionId: 2, teacherId: 12, titleAr: 'الجبر', titleEn: 'Algebra' },
    ]);
    // The callback receives the section from the reply, not one built from the form.
    expect(closed).toEqual([nine, nine]);
  });
});
