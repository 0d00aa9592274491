/**
 * A refresh of a list loads it again from its first page: the focus on a row
 * stays with the row's record (on the same control) when the record is still
 * listed, and is on the list when it is not, never on the page's body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, baseUrl, openSignedIn, StandInControl, unmountApp } from '../../support/app_fixture';
import { shownRows } from '../../support/kept_rows';

afterEach(() => {
  unmountApp();
});

const STUDENTS = 'students/get_students_with_teacher.php';
const idOf = (row: Element) => Number(row.closest<HTMLElement>('[data-student]')!.dataset.student);

/** A student of the demo teacher, newer than any other: listed first. */
const newest = {
  studentId: 9_900, teacherId: 1, groupId: 1, subjectId: 1, classId: 4, fullName: 'طالب جديد', phoneNumber: '01099000000', isFeatured: false,
  personalImage: null, birthDate: null, gender: 'male', fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
  motherProfession: null, paymentType: 'month', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: '1899000000000',
};

type Change = 'nothing' | 'a student above removed' | 'a student added first' | 'the student removed';

describe('the focus on a row through a refresh', () => {
  it.each(
    (['ar', 'en'] as const).flatMap((language) =>
      (['nothing', 'a student above removed', 'a student added first', 'the student removed'] as Change[]).map((change) => ({ language, change })),
    ),
  )('in $language, $change: stays with the student, or on the list', async ({ language, change }) => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', language, tenant: 'refresh-focus' });
    await answered(STUDENTS);
    const rows = await vi.waitFor(() => {
      const shown = shownRows(list, '.app-student-item');
      expect(shown.length).toBeGreaterThanOrEqual(3);
      return shown;
    });
    const menu = rows[2].querySelector<HTMLElement>('.app-popup-trigger')!;
    const student = idOf(menu);
    menu.focus();
    expect(document.activeElement).toBe(menu);
    if (change === 'a student above removed') await StandInControl.remove(baseUrl, 'students', { studentId: idOf(rows[0]) });
    if (change === 'a student added first') await StandInControl.seed(baseUrl, { students: [newest] });
    if (change === 'the student removed') await StandInControl.remove(baseUrl, 'students', { studentId: student });
    list.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    await answered(STUDENTS, 2);
    await vi.waitFor(() => expect(list.querySelector('[data-list-screen]')?.getAttribute('data-state')).toBe('done'));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const focused = document.activeElement as HTMLElement;
    if (change === 'the student removed') {
      expect(focused).toBe(list.querySelector('.app-virtual-list'));
    } else {
      expect(focused.matches('.app-popup-trigger')).toBe(true);
      expect(idOf(focused)).toBe(student);
    }
  }, 30_000);
});
