import { calendarOutline } from 'ionicons/icons';
import { formatDate } from '../../../core/utilities/date_helper';
import { isEnglish } from '../../../core/utilities/texts';
import './widgets.css';
import { AppIcon } from './app_icon';

/** A calendar icon and a date (epoch milliseconds as text) with its time. */
export function DateWidget({ date }: { date: string }) {
  const instant = Number(date);
  return (
    <div className="app-row-data app-one-line">
      <AppIcon icon={calendarOutline} style={{ fontSize: 14, color: '#000000', flexShrink: 0 }} aria-hidden="true" />
      <span className="app-ellipsis">{Number.isFinite(instant) ? formatDate(instant, isEnglish()) : ''}</span>
    </div>
  );
}
