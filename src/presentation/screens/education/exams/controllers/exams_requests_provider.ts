/**
 * The sent exams: pages of the signed-in teacher's exam requests, searched,
 * ordered (newest first unless another order is chosen) and filtered by the
 * screen's bar, the teacher's id always inside the filters; a request
 * deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { ListProvider, defaultListFeedback, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export class ExamsRequestsProvider extends ListProvider<ExamRequestModel, number> {
  constructor(feedback: ListFeedback = defaultListFeedback) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getExamsRequestsUseCase, 'examsRequests', (query) => query),
      idOf: (request) => request.examRequestId,
      newestFirst: OrderByType.examsRequestsNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (examRequestId) => DependencyInjection.deleteExamRequestUseCase.call({ examRequestId }),
      feedback,
    });
  }

  deleteExamRequest(examRequestId: number): Promise<void> {
    return this.delete(examRequestId);
  }
}
