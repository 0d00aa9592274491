/*
 * Checks that the teachers list stays in step with a saved profile and with a refused deletion.
 * Before each test a demo teacher is made and signed in, and this account decides which deletion
 * the server accepts. Each test loads the list first and then acts on its rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { TeachersProvider } from '../../../../src/presentation/screens/education/teachers/controllers/teachers_provider';
import type { ListFeedback } from '../../../../src/presentation/shared/controllers/list_provider';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

useStandIn();
const quiet: ListFeedback = { pageFailed: () => undefined, deleteFailed: () => undefined, deleted: () => undefined };

let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('teachers', () => {
  it('the saved profile replaces its row without raising the count', async () => {
    const holder = new TeachersProvider({ feedback: quiet });
    await holder.fetchData();
    // Read before the save, so that a row added instead of replaced would show in both numbers.
    const total = holder.total;
    const rows = holder.items.length;
    const saved = await demoTeacher();
    holder.onProfileSaved(saved);
    expect(holder.items.filter((t) => t.teacherId === 1)).toEqual([saved]);
    expect([holder.items.length, holder.total]).toEqual([rows, total]);
  });

  it('a teacher cannot delete another teacher\'s account: the server refuses and the row stays', async () => {
    const reports: string[] = [];
    // Keeps the silent callbacks and replaces only deleteFailed, which collects the English
    // message; void drops the number that push returns.
    const holder = new TeachersProvider({ feedback: { ...quiet, deleteFailed: (f) => void reports.push(f.messageEn) } });
    await holder.fetchData();
    await holder.deleteTeacher(2);
    expect(reports).toEqual(['You can delete only your own account']);
    expect(holder.items.some((t) => t.teacherId === 2)).toBe(true);
  });
});
