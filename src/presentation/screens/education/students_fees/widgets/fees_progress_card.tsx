import './students_fees.css';
import { loadingIndicator } from '../../../../shared/widgets/loading_indicator';

/** The bulk run's progress over the list: "n / total", left to right in either language, over a running bar. */
export function FeesProgressCard({ count, total }: { count: number; total: number }) {
  return (
    <div className="app-fees-progress" data-fees-progress="">
      <span className="app-fees-progress-text" dir="ltr">{`${count} / ${total}`}</span>
      <span className="app-fees-progress-bar" {...loadingIndicator()}>
        <span className="app-fees-progress-runner" />
      </span>
    </div>
  );
}
