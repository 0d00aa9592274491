/*
 * Draws one level as a shared list page, working on the holder it is handed. The holder goes into
 * the page as its data source, and the row template gets two handlers that lead back to the same
 * holder. Saved edits, confirmed deletions and newly added sections therefore all reach the object
 * the list is showing.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { QuestionSectionsProvider, type QuestionSectionsArguments } from '../controllers/question_sections_provider';
import { QuestionSectionListItem } from './question_section_row_template';

export { QuestionSectionsProvider };
export type { QuestionSectionsArguments };

export interface QuestionSectionsScreenHolders {
  readonly questionSectionsProvider: QuestionSectionsProvider;
}

/**
 * Both lists stand outside the component, so every render passes the page the same arrays.
 */
const ORDERS = [OrderByType.questionSectionsNewestFirst, OrderByType.questionSectionsOldestFirst];
const FILTERS = [FiltersType.dateOfCreated];

/**
 * One level of the tree of question sections: the main sections, or the
 * sub-sections of the arguments' section under the path of the levels above.
 */
export default function QuestionSectionsScreen({ arguments: args, holders }: ScreenProps<QuestionSectionsArguments, QuestionSectionsScreenHolders>) {
  const holder = holders.questionSectionsProvider;
  const { sectionsPath } = args;
  // Keeps one template object across renders; only another path or holder builds a new one,
  // because the template's handlers and its sub-section route close over both.
  const rows = useMemo(
    () =>
      QuestionSectionListItem(sectionsPath, {
        // The arrow keeps the holder as `this`; a null from an editor closed without saving is
        // passed on too.
        onEdit: (saved) => holder.onEdit(saved),
        // The template hands over the whole section, but the holder deletes by id, and the row
        // does not wait for the result.
        onDelete: (section) => void holder.deleteQuestionSection(section.questionSectionId),
      }),
    [sectionsPath, holder],
  );
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'questionsSections',
          onAdd: checkAssistantPermission(AssistantPermissions.addQuestionSection)
            ? () => void routeTo('/insertEditQuestionSectionScreen').then((section) => holder.onInsert(section))
            : undefined,
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateSectionsWereAdded' } },
        },
        rows: {
          estimatedHeight: 260,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoSections',
          resultsKey: 'sections',
          top: sectionsPath === '' ? undefined : (
              <div className="app-sections-path" data-sections-path="">
                {sectionsPath}
              </div>
            ),
        },
      }}
    />
  );
}
