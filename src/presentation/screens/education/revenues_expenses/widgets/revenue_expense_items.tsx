import { bookOutline, personOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { labelText, ServiceType, TransactionType } from '../../../../../core/utilities/enums';
import { serviceTypeInfo, transactionTypeInfo } from '../../../../../core/utilities/enum_icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { moneyText } from '../../../../../core/utilities/price_figures';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { DateWidget } from '../../../../shared/widgets/date_widget';
import { RowData } from '../../../../shared/widgets/row_data';
import './revenues_expenses.css';

export interface RevenueExpenseItemProps {
  readonly record: RevenueExpenseModel;
  /** Gets what the editor closed with (the saved entry, or null). */
  readonly onEdit: (saved: RevenueExpenseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** The height of a grid cell. */
export const REVENUE_EXPENSE_GRID_ITEM_HEIGHT = 130;

/** The colour of a revenue (green) or an expense (red): its type chip and its amount. */
export function transactionColor(type: TransactionType): string {
  return type === TransactionType.revenue ? '#4caf50' : '#f44336';
}

/** An entry's title: its item's name, else its service type's label (empty for a general entry without an item). */
export function entryTitle(record: Pick<RevenueExpenseModel, 'item' | 'serviceType'>, english: boolean): string {
  return record.item ? record.item.item : labelText(serviceTypeInfo[record.serviceType], english);
}

/** The amount with the direction's sign: "+ 150 EGP" for a revenue, "- 50 EGP" for an expense. */
export function entryAmountLine(record: Pick<RevenueExpenseModel, 'transactionType' | 'amount'>): string {
  return `${record.transactionType === TransactionType.revenue ? '+' : '-'} ${moneyText(record.amount)}`;
}

/** The lines of the records an entry names: the student of a fee, the student and book of a handed-out book, the assistant of a salary. */
function ReferenceLines({ record }: { record: RevenueExpenseModel }) {
  const { serviceType, student, book, assistant } = record;
  return (
    <>
      {(serviceType === ServiceType.fees || serviceType === ServiceType.books) && student && (
        <div data-student-line="">
          <RowData icon={personOutline} text={student.fullName} />
        </div>
      )}
      {serviceType === ServiceType.books && book && (
        <div data-book-line="">
          <RowData icon={bookOutline} text={book.bookName} />
        </div>
      )}
      {serviceType === ServiceType.salaries && assistant && (
        <div data-assistant-line="">
          <RowData icon={personOutline} text={assistant.fullName} />
        </div>
      )}
    </>
  );
}

/** The date, the type chip and the menu (edit and delete, each by its permission). */
function HeadRow({ record, onEdit, onDelete }: RevenueExpenseItemProps) {
  const color = transactionColor(record.transactionType);
  return (
    <div className="app-ledger-head">
      <div className="app-ledger-date">
        <DateWidget date={record.createdAt} />
      </div>
      <span className="app-ledger-type" style={{ background: color }} data-type={record.transactionType}>
        {labelText(transactionTypeInfo[record.transactionType], isEnglish())}
      </span>
      <EditDeleteMenu
        editPermission={AssistantPermissions.editRevenuesAndExpenses}
        deletePermission={AssistantPermissions.deleteRevenuesAndExpenses}
        onEdit={() => void routeTo('/insertEditRevenueExpenseScreen', { arguments: record }).then(onEdit)}
        onDelete={onDelete}
      />
    </div>
  );
}

function AmountLine({ record }: { record: RevenueExpenseModel }) {
  return (
    <div className="app-ledger-amount" style={{ color: transactionColor(record.transactionType) }} data-amount="">
      {entryAmountLine(record)}
    </div>
  );
}

/** One ledger entry in the list: date, type and menu, title, the records it names, the amount and the notes. */
export function RevenueExpenseListItem(props: RevenueExpenseItemProps) {
  const { record } = props;
  return (
    <article className="app-ledger-card" data-ledger-entry={record.revenueExpenseId} data-service={record.serviceType}>
      <HeadRow {...props} />
      <div className="app-ledger-title" data-title="">{entryTitle(record, isEnglish())}</div>
      <ReferenceLines record={record} />
      <AmountLine record={record} />
      {record.notes !== null && (
        <div className="app-ledger-notes" data-notes="">
          {record.notes}
        </div>
      )}
    </article>
  );
}

/** One ledger entry in the grid: date, type and menu, title and amount. */
export function RevenueExpenseGridItem(props: RevenueExpenseItemProps) {
  const { record } = props;
  return (
    <article className="app-ledger-card app-ledger-grid-card" data-ledger-entry={record.revenueExpenseId} data-service={record.serviceType}>
      <HeadRow {...props} />
      <div className="app-ledger-title app-ellipsis" data-title="">{entryTitle(record, isEnglish())}</div>
      <AmountLine record={record} />
    </article>
  );
}
