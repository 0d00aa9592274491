import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import './students_fees.css';

/** The bulk run's progress over the list: "n / total", left to right in either language, over a running bar. */
export function FeesProgressCard({ count, total }: { count: number; total: number }) {
  return (
    <div className="app-fees-progress" data-fees-progress="">
      <span className="app-fees-progress-text" dir="ltr">{`${count} / ${total}`}</span>
      <span className="app-fees-progress-bar" role="progressbar" aria-label={accessibleLabel('loading')}>
        <span className="app-fees-progress-runner" />
      </span>
    </div>
  );
}
