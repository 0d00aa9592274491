/*
 * Turns the source worked out by `VideoPlayerProvider` into the matching player inside a common
 * black page. The provider settles the source in its constructor, so the screen only picks a
 * branch by `kind` and passes the address or controller on. Embedded players run in their own
 * frames, while a file or stream is driven by the provider's controller.
 */
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CircleIconButtonClose } from '../../../../shared/widgets/circle_icon_button';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { VideoPlayerProvider } from '../controllers/video_player_provider';
import { DirectVideoPlayer } from '../widgets/direct_video_player';
import { VimeoPlayerWidget } from '../widgets/vimeo_player_widget';
import { PlayerErrorIcon } from '../widgets/player_error_icon';
import '../widgets/video_player.css';

export { VideoPlayerProvider };

export interface VideoPlayerHolders {
  readonly videoPlayerProvider: VideoPlayerProvider;
}

/**
 * Plays one video given by its address (the argument): YouTube in YouTube's
 * embedded player, Vimeo in Vimeo's, anything else in the browser's own
 * player. Black, with a close button that closes the page at once.
 */
export default function VideoPlayerScreen({ holders }: ScreenProps<string, VideoPlayerHolders>) {
  const holder = useNotifier(holders.videoPlayerProvider);
  const source = holder.source;
  // The branches are tried in order and the last one catches the `failed` kind. The controller is
  // checked besides `kind` because its type allows null, although the provider creates one for
  // every `extension` source.
  let player;
  if (!holder.isReady) player = <Shimmer height={200} margin={0} borderRadius="0" />;
  else if (source.kind === 'youtube')
    player = (
      <div className="app-player-youtube-box">
        <iframe
          className="app-player-frame"
          data-player="youtube"
          src={source.address}
          title="YouTube"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
        />
      </div>
    );
  else if (source.kind === 'vimeo') player = <VimeoPlayerWidget pageAddress={source.address} />;
  else if (source.kind === 'extension' && holder.directPlayerController) player = <DirectVideoPlayer controller={holder.directPlayerController} />;
  else player = <PlayerErrorIcon />;

  // The close button sits outside the player area, so it is there for each kind, the error icon
  // included.
  return (
    <div className="app-video-player-page" dir="ltr" data-video-player={source.kind}>
      <div className="app-player-area">{player}</div>
      <span className="app-video-player-close">
        <CircleIconButtonClose isAskFirst={false} width={40} height={40} />
      </span>
    </div>
  );
}
