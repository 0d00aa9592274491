import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import type { StudentsBooksProvider } from '../controllers/students_books_provider';

/** The top of the book sales register: the total amount of the sales the server counted. */
export function StudentsBooksExtraWidgetInTop({ holder }: { holder: StudentsBooksProvider }) {
  useNotifier(holder);
  return (
    <div className="app-sales-total" data-total-amount={holder.revenuesAmount}>
      <StatisticItem title={toCapitalized(getText('totalAmount'))} number={holder.revenuesAmount} color="#4caf50" textColor="#ffffff" isShowNumber />
    </div>
  );
}
