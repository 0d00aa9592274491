/*
 * Puts the page's own controls around a `video` element and leaves the playing to
 * `DirectPlayerController`. Once mounted, the element and its frame are attached to the
 * controller, which starts playback and listens to the element's events. A tap calls the
 * controller, the element changes and fires an event, and the controller copies the new state into
 * its fields and notifies. The controls are drawn from those fields, so they show what the element
 * really does, not what was asked of it.
 */
import {
  contract, expand, pause, play, playBack, playForward, albumsOutline, volumeHigh, volumeMute,
} from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { PLAYBACK_SPEEDS, SKIP_SECONDS, playerTimeText, type DirectPlayerController } from '../controllers/direct_player_controller';
import { playerLabel, type PlayerLabel } from '../utils/player_texts';
import { PlayerErrorIcon } from './player_error_icon';

/**
 * `label` does double duty: translated for screen readers, and raw as `data-control`. The icon
 * itself is hidden from them so the button is read once.
 */
function ControlButton({ label, icon, onPressed }: { label: PlayerLabel; icon: string; onPressed: () => void }) {
  return (
    <button type="button" className="app-player-button" aria-label={playerLabel(label)} data-control={label} onClick={onPressed}>
      <AppIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** The browser's player of a video file or stream, with the page's own controls; the white error icon when it cannot play. */
export function DirectVideoPlayer({ controller }: { controller: DirectPlayerController }) {
  const player = useNotifier(controller);
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLDivElement>(null);

  // Runs after the elements are mounted, when both refs are filled. With a new controller, the
  // cleanup detaches the old one before the new one attaches, so two never drive the same element.
  useEffect(() => {
    if (video.current && frame.current) controller.attach(video.current, frame.current);
    // Only removes the listeners and lets go of the elements; disposing the controller is left to
    // `VideoPlayerProvider`, which created it.
    return () => controller.detach();
  }, [controller]);

  // The ref is on the outer box so that full screen takes the controls along with the video. A
  // failed video is hidden but stays mounted. While the duration is unknown or endless the
  // controller reports 0, so the slider is held at 0 even if `currentTime` is 12. With a duration
  // of 75 the same position reads "0:12 / 1:15".
  return (
    <div className="app-player-direct" ref={frame} data-player="extension" data-state={player.hasFailed ? 'failed' : player.isLoading ? 'loading' : player.isPlaying ? 'playing' : 'paused'}>
      <video ref={video} className="app-player-video" src={controller.address} playsInline preload="auto" hidden={player.hasFailed} />
      {player.hasFailed ? (
        <PlayerErrorIcon />
      ) : (
        <>
          {player.isLoading && (
            <div className="app-player-loading">
              <Shimmer height={Infinity} margin={0} borderRadius="0" />
            </div>
          )}
          <div className="app-player-controls" dir="ltr">
            <input
              type="range"
              className="app-player-seek"
              aria-label={playerLabel('position')}
              min={0}
              max={player.duration || 0}
              step="any"
              value={Math.min(player.currentTime, player.duration || 0)}
              onChange={(event) => controller.seek(Number(event.target.value))}
            />
            <div className="app-player-row">
              <ControlButton label="back10" icon={playBack} onPressed={() => controller.skip(-SKIP_SECONDS)} />
              <ControlButton label={player.isPlaying ? 'pause' : 'play'} icon={player.isPlaying ? pause : play} onPressed={() => controller.togglePlay()} />
              <ControlButton label="forward10" icon={playForward} onPressed={() => controller.skip(SKIP_SECONDS)} />
              <span className="app-player-time" data-player-time="">{`${playerTimeText(player.currentTime)} / ${playerTimeText(player.duration)}`}</span>
              <span className="app-player-spacer" />
              <ControlButton label={player.isMuted ? 'unmute' : 'mute'} icon={player.isMuted ? volumeMute : volumeHigh} onPressed={() => controller.toggleMute()} />
              <select
                className="app-player-speed"
                aria-label={playerLabel('speed')}
                value={String(player.playbackRate)}
                onChange={(event) => controller.changeSpeed(Number(event.target.value))}
              >
                {PLAYBACK_SPEEDS.map((rate) => (
                  <option key={rate} value={String(rate)}>{`${rate}x`}</option>
                ))}
              </select>
              {controller.canPictureInPicture && (
                <ControlButton label="pictureInPicture" icon={albumsOutline} onPressed={() => void controller.togglePictureInPicture()} />
              )}
              <ControlButton
                label={player.isFullScreen ? 'exitFullScreen' : 'fullScreen'}
                icon={player.isFullScreen ? contract : expand}
                onPressed={() => void controller.toggleFullScreen()}
              />
            </div>
          </div>
        </>
      )}
    </div>
  );
}
