import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import { ListPage } from '../../../../shared/screens/list_page';
import { QuestionSectionsProvider, nextSectionsPath, type QuestionSectionsArguments } from '../controllers/question_sections_provider';
import { QuestionSectionListItem } from '../widgets/question_section_list_item';

export { QuestionSectionsProvider };
export type { QuestionSectionsArguments };

export interface QuestionSectionsScreenHolders {
  readonly questionSectionsProvider: QuestionSectionsProvider;
}

const ORDERS = [OrderByType.questionSectionsNewestFirst, OrderByType.questionSectionsOldestFirst];
const FILTERS = [FiltersType.dateOfCreated];

/**
 * One level of the tree of question sections: the main sections, or the
 * sub-sections of the arguments' section under the path of the levels above.
 */
export default function QuestionSectionsScreen({ arguments: args, holders }: ScreenProps<QuestionSectionsArguments, QuestionSectionsScreenHolders>) {
  const holder = holders.questionSectionsProvider;
  const { sectionsPath } = args;
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'questionsSections',
        emptyTextKey: 'thereAreNoSections',
        resultsKey: 'sections',
        onAdd: checkAssistantPermission(AssistantPermissions.addQuestionSection)
          ? () => void routeTo('/insertEditQuestionSectionScreen').then((section) => holder.onInsert(section))
          : undefined,
        bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateSectionsWereAdded' } },
        topWidget:
          sectionsPath === '' ? undefined : (
            <div className="app-sections-path" data-sections-path="">
              {sectionsPath}
            </div>
          ),
        estimatedItemHeight: 260,
        // The cards draw from their section alone: kept as the list scrolls and given the sections scrolled in.
        recycleRows: true,
        renderItem: (section) => (
          <QuestionSectionListItem
            section={section}
            sectionsPath={nextSectionsPath(sectionsPath, section, isEnglish())}
            onEdit={(saved) => holder.onEdit(saved)}
            onDelete={() => void holder.deleteQuestionSection(section.questionSectionId)}
          />
        ),
      }}
    />
  );
}
