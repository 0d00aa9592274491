/*
 * Checks the editor of a course section, from the position number typed as text to the values
 * sent. `open` comes first and receives either a section to edit or the course a new section
 * belongs to. The course can then be changed by the picker or directly, and `isAllDataValid` must
 * catch a missing one before any parameters are built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  courseSectionInputs, customOrderOf, InsertEditCourseSectionProvider,
} from '../../../../src/presentation/screens/education/courses/controllers/insert_edit_course_section_provider';
import { installAccount } from '../../../support/account_fakes';
import { courseOf, editorFeedback, sectionOf, wire } from './support';

beforeEach(() => installAccount(true));

describe('the position number', () => {
  // Leading zeros and outer spaces disappear, so '007' becomes 7, and a blank text counts as
  // position 1.
  it.each([
    ['1', 1],
    ['007', 7],
    [' 12 ', 12],
    ['', 1],
    ['  ', 1],
  ])('%j is sent as %d', (text, order) => {
    expect(customOrderOf(text)).toBe(order);
  });

  it('refuses what is not digits, and lets an empty field pass', () => {
    const rule = courseSectionInputs.specs.customOrder.rule!;
    expect(rule('1a')).toBe('Only numbers are allowed');
    expect(rule('-1')).toBe('Only numbers are allowed');
    // Empty may pass because `customOrderOf` turns it into 1.
    expect(rule('')).toBeNull();
  });
});

describe('the section editor', () => {
  it('adds to the course it was given, starting at position 1', () => {
    const e = new InsertEditCourseSectionProvider({ now: () => 1_790_000_000_000 });
    e.open({ section: null, course: courseOf('{"courseId": 5}') });
    e.inputs.set({ titleAr: ' المعادلات ', titleEn: 'Equations ' });
    expect(wire('insertCourseSection', e.insertParameters())).toEqual({
      courseId: '5', titleAr: 'المعادلات', titleEn: 'Equations', customOrder: '1', createdAt: '1790000000000',
    });
  });

  it('moves an edited section to the course picked; a closed picker or a cleared course is caught before sending', async () => {
    // The first opening of the picker answers null, as when it is closed, and the second answers
    // course 90.
    const answers = [null, courseOf('{"courseId": 90}')];
    const { feedback, toasts } = editorFeedback();
    const e = new InsertEditCourseSectionProvider({ feedback, pickCourse: vi.fn(async () => answers.shift() ?? null) });
    const section = sectionOf();
    e.open({ section, course: null });
    expect(e.inputs.texts()).toEqual({ titleAr: 'الأول', titleEn: 'First', customOrder: '1' });
    await e.pickCourse();
    // The null answer left the section's own course 81 in place. Only `changeCourse(null)` further
    // down removes it.
    expect(e.course?.courseId).toBe(81);
    await e.pickCourse();
    expect(wire('editCourseSection', e.editParameters(section))).toEqual({
      courseSectionId: '82', courseId: '90', titleAr: 'الأول', titleEn: 'First', customOrder: '1',
    });
    e.changeCourse(null);
    expect(e.isAllDataValid()).toBe(false);
    expect(toasts).toEqual(['Choose course']);
  });
});
