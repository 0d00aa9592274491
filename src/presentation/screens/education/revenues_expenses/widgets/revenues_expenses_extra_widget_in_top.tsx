import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import type { RevenuesExpensesProvider } from '../controllers/revenues_expenses_provider';
import './revenues_expenses.css';

/**
 * The totals box above the ledger: revenues and expenses side by side, the
 * net under them, as the latest page reply gave them (zeros before the
 * first); always shown, whatever the statistics preference says.
 */
export function RevenuesExpensesExtraWidgetInTop({ holder }: { holder: RevenuesExpensesProvider }) {
  useNotifier(holder);
  const { revenuesAmount, expensesAmount, netAmount } = holder.statistics;
  return (
    <div className="app-ledger-totals" data-ledger-totals="">
      <div className="app-ledger-total" data-total="revenues">
        <StatisticItem title={toCapitalized(getText('revenues'))} number={revenuesAmount} color="#4caf50" textColor="#ffffff" isShowNumber />
      </div>
      <div className="app-ledger-total" data-total="expenses">
        <StatisticItem title={toCapitalized(getText('expenses'))} number={expensesAmount} color="#f44336" textColor="#ffffff" isShowNumber />
      </div>
      <div className="app-ledger-total app-ledger-net" data-total="net">
        <StatisticItem title={toCapitalized(getText('net'))} number={netAmount} color="#9e9e9e" textColor="#ffffff" isShowNumber />
      </div>
    </div>
  );
}
