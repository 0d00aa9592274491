/*
 * Checks that a complaint is announced only once the server has stored it. One holder sends twice,
 * the second time against a server set to refuse, and the lists filled by its callbacks show the
 * order and number of reports over both calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { InsertComplaintProvider } from '../../../../src/presentation/screens/global/complaints/controllers/insert_complaint_provider';
import { lastRequest, useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

const standIn = useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('complaints', () => {
  // "as const" keeps the literal type 'teacher', which would otherwise widen to string.
  const parameters = (complaint: string) => ({ userType: 'teacher' as const, teacherId: 1, userId: null, complaint, createdAt: 1_700_000_000_000 });

  it('a stored complaint is announced once, with its text; a refused one is not', async () => {
    const announced: string[] = [];
    const reports: string[] = [];
    const holder = new InsertComplaintProvider({
      failed: (f) => void reports.push(`failed:${f.messageEn}`),
      sent: () => reports.push('sent'),
      announce: async (text) => void announced.push(text),
    });
    expect(await holder.insertComplaint(parameters('the app is slow'))).toBe(true);
    // The null userId travels as the text 'null', and the numeric id as '1'.
    expect(Object.fromEntries(lastRequest(standIn.tenant()).pairs)).toMatchObject({ userType: 'teacher', teacherId: '1', userId: 'null', complaint: 'the app is slow' });
    standIn.tenant().faults.set('complaints/insert_complaint.php', 'statusFalse');
    expect(await holder.insertComplaint(parameters('again'))).toBe(false);
    expect(announced).toEqual(['the app is slow']);
    expect(reports).toEqual(['sent', 'failed:The server refused the request']);
    // The loading flag must be down after a refusal too, not only after a success.
    expect(holder.isLoading).toBe(false);
  });
});
