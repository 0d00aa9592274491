import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { openRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import type { MainModel } from '../utils/main_tiles';
import { FitText } from '../../../../shared/widgets/fit_text';
import { tilePicture } from './tile_pictures';
import './main_widgets.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { loadingIndicator } from '../../../../shared/widgets/loading_indicator';

/** Runs a tile: its own action, else its route, else nothing; never while it is busy. */
export function runTile(tile: MainModel): void {
  if (tile.isLoading) return;
  if (tile.onTap) {
    tile.onTap();
    return;
  }
  if (tile.request !== null) void openRoute(tile.request);
}

/** Stands for the holder of a tile whose busy state is the main screen's own. */
const screenState = new ChangeNotifier();

/** One dashboard tile: its picture and, under it, its title in the current language; redrawn when its busy holder changes. */
export function MainItem({ tile }: { tile: MainModel }) {
  useNotifier(tile.busyHolder ?? screenState);
  const picture = tilePicture(tile.image);
  const title = isEnglish() ? tile.titleEn : tile.titleAr;
  return (
    <button
      type="button"
      className={tile.isLoading ? 'app-main-item app-busy' : 'app-main-item'}
      data-tile={tile.key}
      data-route={tile.route ?? undefined}
      aria-busy={tile.isLoading || undefined}
      onClick={() => runTile(tile)}
    >
      <span className="app-main-item-content">
        <span className="app-main-item-picture" style={{ background: picture.color }} aria-hidden="true">
          <AppIcon icon={picture.icon} />
        </span>
        <FitText className="app-main-item-title">{title}</FitText>
      </span>
      {tile.isLoading && (
        <span className="app-main-item-spinner" {...loadingIndicator()}>
          <span className="app-spinner" />
        </span>
      )}
    </button>
  );
}

/** A section's tiles: a grid of three columns that does not scroll. */
export function MainContent({ tiles }: { tiles: readonly MainModel[] }) {
  return <CustomGrid itemCount={tiles.length} crossAxisCount={3} horizontalMargin={5} verticalMargin={5} itemBuilder={(i) => <MainItem tile={tiles[i]} />} />;
}
