import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, QuestionsTypes, labelText, questionsTypesLabels } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { showQuestionsTypesBtmSheet } from '../../../../btm_sheets/small_choice_btm_sheets';
import { useNotifierValue } from '../../../../shared/hooks/use_notifier';
import { ListPage, useListAttachment, type ListAroundConfig, type ListBarConfig, type ListTitleConfig } from '../../../../shared/screens/list_page';
import { QuestionsPages, QuestionsProvider, type QuestionsArguments, type QuestionsBank } from '../controllers/questions_provider';
import type { BankQuestion } from '../controllers/question_editor_provider';
import type { RowTemplate } from '../../../../shared/widgets/list/row_template';
import { EssayQuestionListItem, McqQuestionListItem, TfQuestionListItem, type QuestionRowHandlers } from './question_row_template';
import '../widgets/questions.css';

export { QuestionsProvider };
export type { QuestionsArguments };

export interface QuestionsScreenHolders {
  readonly questionsProvider: QuestionsProvider;
}

const FILTERS = [FiltersType.dateOfCreated, FiltersType.isAvailable];

/** The bar of a bank: its own two orders, the date and availability filters. */
const barOf = (bank: Pick<QuestionsBank<unknown>, 'orders'>): ListBarConfig => ({
  hintKey: 'searchByName',
  orderByTypes: bank.orders,
  filtersTypes: FILTERS,
  customTexts: { dateOfCreated: 'dateQuestionsWereAdded' },
});

/**
 * The add button, on every tab: for an account that may add questions, the
 * question-type sheet and then the chosen kind's editor; the saved question
 * goes first in its own bank, whichever tab is shown.
 */
async function goToInsertScreen(provider: QuestionsProvider, questionSection: QuestionSectionModel): Promise<void> {
  if (!checkAssistantPermission(AssistantPermissions.addQuestion)) return;
  const kind = await showQuestionsTypesBtmSheet();
  switch (kind) {
    case QuestionsTypes.mcq:
      provider.operations.insertInMcqQuestions(await routeTo('/insertEditMcqQuestionScreen', { arguments: { mcqQuestion: null, questionSection } }));
      break;
    case QuestionsTypes.tf:
      provider.operations.insertInTfQuestions(await routeTo('/insertEditTfQuestionScreen', { arguments: { tfQuestion: null, questionSection } }));
      break;
    case QuestionsTypes.essay:
      provider.operations.insertInEssayQuestions(await routeTo('/insertEditEssayQuestionScreen', { arguments: { essayQuestion: null, questionSection } }));
      break;
    default:
      break;
  }
}

/** The three banks of a section, one tab each. */
export default function QuestionsScreen({ arguments: args, holders }: ScreenProps<QuestionsArguments, QuestionsScreenHolders>) {
  const provider = holders.questionsProvider;
  useListAttachment(provider.banks);
  const page = useShownQuestionsPage(provider);
  const ops = provider.operations;
  const common: CommonConfig = {
    title: { key: 'questionsBank', onAdd: () => void goToInsertScreen(provider, args.questionSection) },
    around: { emptyTextKey: 'thereAreNoQuestions', top: <QuestionsTabs current={page} onChoose={(chosen) => void provider.chooseQuestionsPage(chosen)} /> },
    estimatedHeight: 220,
  };

  if (page === QuestionsPages.mcq) {
    return <BankList key={page} bank={provider.mcqQuestions} rows={McqQuestionListItem} onEdit={ops.editInMcqQuestions} onDelete={ops.deleteMcqQuestion} common={common} />;
  }
  if (page === QuestionsPages.tf) {
    return <BankList key={page} bank={provider.tfQuestions} rows={TfQuestionListItem} onEdit={ops.editInTfQuestions} onDelete={ops.deleteTfQuestion} common={common} />;
  }
  return <BankList key={page} bank={provider.essayQuestions} rows={EssayQuestionListItem} onEdit={ops.editInEssayQuestions} onDelete={ops.deleteEssayQuestion} common={common} />;
}

/**
 * The tab shown. Choosing a tab tells no one: the page turns to it when one
 * of the banks next tells (the chosen bank's reload, or its running load).
 */
function useShownQuestionsPage(provider: QuestionsProvider): QuestionsPages {
  const shown = () => provider.currentQuestionsPage;
  useNotifierValue(provider.mcqQuestions, shown);
  useNotifierValue(provider.tfQuestions, shown);
  useNotifierValue(provider.essayQuestions, shown);
  return provider.currentQuestionsPage;
}

/** What the three banks' pages share: their title, what stands around their rows, and the rows' height. */
interface CommonConfig {
  readonly title: Omit<ListTitleConfig, 'bar'>;
  readonly around: ListAroundConfig;
  readonly estimatedHeight: number;
}

interface BankListProps<T extends BankQuestion> {
  readonly bank: QuestionsBank<T>;
  /** The bank's rows, from the template of its kind of question. */
  readonly rows: (handlers: QuestionRowHandlers<T>) => RowTemplate<T>;
  readonly onEdit: (saved: T | null) => void;
  readonly onDelete: (id: number) => Promise<void>;
  readonly common: CommonConfig;
}

/** One bank on the page: its rows, each editing in place and deleting from its own bank. */
function BankList<T extends BankQuestion>({ bank, rows, onEdit, onDelete, common }: BankListProps<T>) {
  const template = useMemo(() => rows({ idOf: (question) => bank.idOf(question), onEdit, onDelete: (id) => void onDelete(id) }), [rows, bank, onEdit, onDelete]);
  return (
    <ListPage
      config={{
        holder: bank,
        title: { ...common.title, bar: barOf(bank) },
        rows: { list: template, estimatedHeight: common.estimatedHeight },
        around: common.around,
        // The screen attaches the three banks itself, so that showing another tab drops no reply.
        isAttachedByScreen: true,
      }}
    />
  );
}

/** The tab bar: three equal buttons, the current one in the accent colour. */
function QuestionsTabs({ current, onChoose }: { current: QuestionsPages; onChoose: (page: QuestionsPages) => void }) {
  const english = isEnglish();
  return (
    <div className="app-questions-tabs" role="tablist">
      {QuestionsPages.values.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === current}
          className={tab === current ? 'app-questions-tab app-questions-tab-current' : 'app-questions-tab'}
          data-tab={tab}
          onClick={() => onChoose(tab)}
        >
          {labelText(questionsTypesLabels[tab], english)}
        </button>
      ))}
    </div>
  );
}
