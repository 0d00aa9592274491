/**
 * One level of the question bank's tree of sections: the signed-in teacher's
 * main sections, or the direct sub-sections of one section. Each level is a
 * page of its own with its own holder, so going deeper never changes the
 * level below, and coming back shows that level as it was fetched.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/** The arguments of a level: the section whose sub-sections are listed (null: the main sections) and the path above it. */
export interface QuestionSectionsArguments {
  readonly parentQuestionSection: QuestionSectionModel | null;
  /** The titles of the sections above this level joined by " -> "; "" at the top level. */
  readonly sectionsPath: string;
}

/** The path a row's next level shows: this level's path, " -> " when it is not empty, and the row's title. */
export function nextSectionsPath(sectionsPath: string, section: Pick<QuestionSectionModel, 'titleAr' | 'titleEn'>, english: boolean): string {
  const title = english ? section.titleEn : section.titleAr;
  return sectionsPath === '' ? title : `${sectionsPath} -> ${title}`;
}

export interface QuestionSectionsProviderOptions {
  readonly feedback?: ListFeedback;
}

export class QuestionSectionsProvider extends ListProvider<QuestionSectionModel, number> {
  constructor(
    /** The section whose sub-sections this level lists; null for the main sections. */
    readonly parentQuestionSection: QuestionSectionModel | null,
    options: QuestionSectionsProviderOptions = {},
  ) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getQuestionsSectionsUseCase, 'questionsSections', (query) => query),
      idOf: (section) => section.questionSectionId,
      newestFirst: OrderByType.questionSectionsNewestFirst,
      // Without a parent the server answers with the main sections.
      fixedFilters: (): Record<string, number> =>
        parentQuestionSection === null
          ? { teacherId: currentTeacherId() }
          : { teacherId: currentTeacherId(), parentQuestionSectionId: parentQuestionSection.questionSectionId },
      deleteRecord: (questionSectionId) => DependencyInjection.deleteQuestionSectionUseCase.call({ questionSectionId }),
      feedback: options.feedback,
    });
  }

  /** A section the editor added: first on this level (whatever parent it was given), the count raised. */
  onInsert(section: QuestionSectionModel | null | undefined): void {
    this.onSaved(section, true);
  }

  /** A section the editor saved: replaced in place. */
  onEdit(section: QuestionSectionModel | null | undefined): void {
    this.onSaved(section, false);
  }

  /** Deletes the section on the server, then from this level (the count lowered). */
  deleteQuestionSection(questionSectionId: number): Promise<void> {
    return this.delete(questionSectionId);
  }
}
