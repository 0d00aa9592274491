import { describe, expect, it } from 'vitest';
import { ExamsRequestsProvider } from '../../../../src/presentation/screens/education/exams/controllers/exams_requests_provider';
import { ExamsSolutionsProvider } from '../../../../src/presentation/screens/education/exams/controllers/exams_solutions_provider';
import { useStandIn } from '../../../support/stand_in';
import { listFeedback, received, useStandInTeacher } from './support';

const standIn = useStandIn();
useStandInTeacher();

describe('the sent exams and their solutions', () => {
  it('ask for the teacher\u2019s requests newest first, the signed-in teacher\u2019s id replacing a chosen one, and a chosen order in place of the default', async () => {
    const holder = new ExamsRequestsProvider(listFeedback());
    // Teacher 2 is chosen, yet the request must carry teacherId 1; the date filter beside it has
    // to pass through untouched.
    holder.queryValues.globalFiltersMap = '{"teacherId":2,"startDateOfCreated":1}';
    await holder.fetchData();
    expect(received(standIn.tenant(), 'exams_requests/get_exams_requests.php')[0]).toMatchObject({
      orderBy: 'examRequestId DESC', filtersMap: '{"teacherId":1,"startDateOfCreated":1}',
    });
    holder.queryValues.globalOrderByType = 'examsRequestsOldestFirst';
    holder.queryValues.globalFiltersMap = null;
    await holder.reFetchData();
    expect(received(standIn.tenant(), 'exams_requests/get_exams_requests.php')[1]).toMatchObject({ orderBy: 'examRequestId ASC' });
    expect(holder.items.map((r) => r.examRequestId)).toEqual([1, 2, 3]);
  });

  it.each([
    ['students', { examRequestId: 3, forStudents: true }, []],
    ['users', { examRequestId: 3, forUsers: true }, [3]],
  ] as const)('ask for the %s\u2019 solutions of a request by its own key only; no solution returned changes nothing', async (whose, filters, ids) => {
    const holder = new ExamsSolutionsProvider({ examRequestId: 3, examsSolutionsFor: whose, isContainsEssayQuestions: true }, listFeedback());
    await holder.fetchData();
    const [request] = received(standIn.tenant(), 'exams_solutions/get_exams_solutions.php');
    // An exact match, so an extra key such as teacherId would fail here.
    expect(JSON.parse(request.filtersMap)).toEqual(filters);
    expect(request.orderBy).toBe('examSolutionId DESC');
    expect(holder.items.map((s) => s.examSolutionId)).toEqual(ids);
    // A null edit must leave the list alone, both when it is empty and when it holds solution 3.
    holder.editInExamsSolutions(null);
    expect(holder.items.map((s) => s.examSolutionId)).toEqual(ids);
  });
});
