/*
 * Draws the statistics held by the given provider and redraws when that provider notifies. Counts
 * that are present win over the load state; only an empty list lets the data state choose between
 * placeholder cells, an empty message, a retry panel and nothing. The placeholder grid uses the
 * same three columns and margins of 4 as the real one.
 */
import { DataState } from '../../../../../core/utilities/enums';
import { isEnglish } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import { NotFoundWidget } from '../../../../shared/widgets/not_found_widget';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import type { TeacherStatisticsProvider } from '../controllers/teacher_statistics_provider';
import './main_widgets.css';

/**
 * Nine cells make three full rows in the three-column loading grid.
 */
const SHIMMER_CELLS = 9;
const SHIMMER_HEIGHT = 60;

/** The teacher's statistics: a grid of counts, or the state of their load. */
export function MainStatisticsWidget({ provider, isShowNumbers }: { provider: TeacherStatisticsProvider; isShowNumbers: boolean }) {
  useNotifier(provider);
  const statistics = provider.statistics;
  // Tested before the data state, so counts already held stay on screen even if the state says
  // loading or error.
  if (statistics.length > 0) {
    // Read once per render, so the titles in one grid share a language; `data-statistic` holds the
    // label, which does not depend on it.
    const english = isEnglish();
    return (
      <div className="app-main-statistics" data-statistics="">
        <CustomGrid
          itemCount={statistics.length}
          crossAxisCount={3}
          horizontalMargin={4}
          verticalMargin={4}
          isExpandedEmptySpace
          wrapping
          itemBuilder={(i) => (
            <div data-statistic={statistics[i].label}>
              <StatisticItem
                title={english ? statistics[i].titleEn : statistics[i].titleAr}
                number={statistics[i].count}
                color="#ffffff"
                textColor="#000000"
                isShowNumber={isShowNumbers}
              />
            </div>
          )}
        />
      </div>
    );
  }
  switch (provider.dataState) {
    case DataState.loading:
      return (
        <div className="app-main-statistics" data-statistics-state="loading">
          <CustomGrid
            itemCount={SHIMMER_CELLS}
            crossAxisCount={3}
            horizontalMargin={4}
            verticalMargin={4}
            itemBuilder={() => <Shimmer height={SHIMMER_HEIGHT} borderRadius="10px" />}
          />
        </div>
      );
    case DataState.empty:
      return (
        <div data-statistics-state="empty">
          <NotFoundWidget textKey="thereAreNoStatistics" />
        </div>
      );
    case DataState.error:
      return (
        <div data-statistics-state="error">
          <MyErrorWidget onRetry={() => void provider.reFetchData()} />
        </div>
      );
    // Reached, for example, when the state is done while the list is empty: nothing is drawn.
    default:
      return null;
  }
}
