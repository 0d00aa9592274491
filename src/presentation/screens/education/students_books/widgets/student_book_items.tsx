import { bookOutline, personOutline } from 'ionicons/icons';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { DateWidget } from '../../../../shared/widgets/date_widget';
import { RowData } from '../../../../shared/widgets/row_data';
import './students_books.css';

export interface StudentBookItemProps {
  readonly sale: RevenueExpenseModel;
  /** Gets what the editor closed with (the saved sale, or null). */
  readonly onEdit: (saved: RevenueExpenseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

function SaleHead({ sale, onEdit, onDelete }: StudentBookItemProps) {
  return (
    <div className="app-sale-head">
      <div className="app-sale-date">
        <DateWidget date={sale.createdAt} />
      </div>
      {/* Everybody who reaches the register may edit and delete its sales. */}
      <EditDeleteMenu onEdit={() => void routeTo('/insertEditStudentBookScreen', { arguments: sale }).then(onEdit)} onDelete={onDelete} />
    </div>
  );
}

const amountText = (sale: RevenueExpenseModel) => `+ ${sale.amount} ${getText('egp').toUpperCase()}`;

/** A sale as a row: date and menu, student, book, amount, and the notes when there are any. */
export function StudentBookListItem(props: StudentBookItemProps) {
  const { sale } = props;
  return (
    <article className="app-sale-item" data-sale={sale.revenueExpenseId}>
      <SaleHead {...props} />
      <RowData icon={personOutline} text={sale.student?.fullName ?? ''} />
      <RowData icon={bookOutline} text={sale.book?.bookName ?? ''} />
      <span className="app-sale-amount">{amountText(sale)}</span>
      {sale.notes !== null && <p className="app-sale-notes">{sale.notes}</p>}
    </article>
  );
}

/** A sale as a tile of the grid: the names on one line each, no notes. */
export function StudentBookGridItem(props: StudentBookItemProps) {
  const { sale } = props;
  return (
    <article className="app-sale-item app-sale-tile" data-sale={sale.revenueExpenseId}>
      <SaleHead {...props} />
      <div className="app-one-line-rows">
        <RowData icon={personOutline} text={sale.student?.fullName ?? ''} />
        <RowData icon={bookOutline} text={sale.book?.bookName ?? ''} />
      </div>
      <span className="app-sale-amount">{amountText(sale)}</span>
    </article>
  );
}
