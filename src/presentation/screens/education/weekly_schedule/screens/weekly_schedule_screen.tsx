/*
 * Shows the week held by the schedule provider and redraws whenever that provider notifies. The
 * first load is started by a hook and later ones by the page's refresh, both through the same
 * holder. The title's lesson count and the day list come from separate fields, so the count can
 * remain while the list is empty during a refresh.
 */
import { DataState } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { isEnglish } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import { useFirstLoad } from '../../../../shared/hooks/use_first_load';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { TemplateItemScreen } from '../../../../shared/screens/item_page';
import { NotFoundWidget } from '../../../../shared/widgets/not_found_widget';
import { WeeklyScheduleProvider } from '../controllers/weekly_schedule_provider';
import { WeeklyScheduleDay } from '../widgets/weekly_schedule_day';
import '../widgets/weekly_schedule.css';

export { WeeklyScheduleProvider };

export interface WeeklyScheduleHolders {
  readonly weeklyScheduleProvider: WeeklyScheduleProvider;
}

/** The teacher's lessons of the week, day by day from Saturday to Friday. */
export default function WeeklyScheduleScreen({ holders }: ScreenProps<NoArguments, WeeklyScheduleHolders>) {
  const holder = useNotifier(holders.weeklyScheduleProvider);

  useFirstLoad(holder);

  const english = isEnglish();
  // Updated only when a load completes, so it may describe the previous week's data while a new
  // one is read. A total of 0 gives no subtitle instead of a zero in brackets.
  const total = holder.lessonsTotal;
  // The getter builds a new array on each read and returns an empty one unless the state is done.
  // The empty fallback is therefore also built while loading or after a failure, and the data
  // state is passed to the page alongside it.
  const days = holder.days;
  return (
    <TemplateItemScreen
      isLoading={holder.dataState === DataState.loading}
      onRefresh={() => holder.reFetchData()}
      titleKey="weeklySchedule"
      subtitle={total > 0 ? `(${getWordLabel(WordLabel.lesson, total)})` : undefined}
      dataState={holder.dataState}
      content={
        days.length === 0 ? (
          <div className="app-list-fallback" data-fallback="empty">
            <NotFoundWidget textKey="thereAreNoWeeklySchedule" />
          </div>
        ) : (
          <div className="app-schedule" data-schedule="">
            {days.map((day) => (
              <WeeklyScheduleDay key={day.day} day={day} english={english} />
            ))}
          </div>
        )
      }
    />
  );
}
