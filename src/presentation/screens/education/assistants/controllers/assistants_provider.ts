/**
 * The teacher's assistants list: pages of the signed-in teacher's assistants
 * (the teacher an assistant works for), searched by name, ordered and
 * filtered through the screen's bar; the editor's assistant merged in place,
 * and an assistant deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { extractStartTime } from '../../../../../core/utilities/date_helper';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { AssistantsSheetType } from '../../../../../data/data_source/remote/operations/assistant_operations';
import type { AssistantsResponse } from '../../../../../data/response/education/education_responses';
import type { GetAssistantsWithTeacherParameters } from '../../../../../domain/usecases/education/assistants/assistants_usecases.generated';
import { ListProvider, fromUseCase, type ExtrasOf, type FetchPage, type ListFeedback, type PageQuery } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/**
 * The request of one page of assistants: without a sheet type the plain list;
 * with one, the sheet's values of the day that starts at `dayStart` (the
 * local midnight, in epoch milliseconds) come with each assistant.
 */
export function assistantsPageParameters(
  query: PageQuery,
  teacherId: number,
  sheet?: { readonly type: AssistantsSheetType; readonly dayStart: number },
): GetAssistantsWithTeacherParameters {
  return { ...query, teacherId, type: sheet?.type ?? null, startRangeDate: sheet?.dayStart ?? null, endRangeDate: null };
}

/** The blocks an assistants reply carries besides its list (a register's counts of the day). */
export type AssistantsExtras = ExtrasOf<AssistantsResponse, 'assistants'>;

/** Reads one page of a register's assistants, with the register's values of the day. */
export function readRegisterAssistants(type: AssistantsSheetType): (query: PageQuery, day: Date) => ReturnType<FetchPage<AssistantModel, AssistantsExtras>> {
  return (query, day) =>
    fromUseCase(() => DependencyInjection.getAssistantsWithTeacherUseCase, 'assistants', (q) =>
      assistantsPageParameters(q, currentTeacherId(), { type, dayStart: extractStartTime(day) }),
    )(query);
}

export interface AssistantsProviderOptions {
  readonly feedback?: ListFeedback;
}

export class AssistantsProvider extends ListProvider<AssistantModel, number> {
  constructor(options: AssistantsProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getAssistantsWithTeacherUseCase, 'assistants', (query) =>
        assistantsPageParameters(query, currentTeacherId()),
      ),
      idOf: (assistant) => assistant.assistantId,
      newestFirst: OrderByType.assistantsNewestFirst,
      deleteRecord: (assistantId) => DependencyInjection.deleteAssistantUseCase.call({ assistantId }),
      feedback: options.feedback,
    });
  }

  /** Deletes the assistant on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteAssistant(assistantId: number): Promise<void> {
    return this.delete(assistantId);
  }
}
