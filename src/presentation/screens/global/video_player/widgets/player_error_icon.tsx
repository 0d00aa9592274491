import { alertCircle } from 'ionicons/icons';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { playerLabel } from '../utils/player_texts';

/** The white error icon in place of a video that cannot be played. */
export function PlayerErrorIcon() {
  return (
    <div className="app-player-error" role="img" aria-label={playerLabel('cannotPlay')} data-player-error="">
      <AppIcon icon={alertCircle} aria-hidden="true" />
    </div>
  );
}
