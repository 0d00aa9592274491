/**
 * The player page's state: the video's address, its kind and what the kind's
 * player loads. A YouTube address plays in YouTube's embedded player on the
 * address of its id, a Vimeo address in the small page that holds Vimeo's
 * player, and any other text in the browser's own player (a network stream
 * when it holds "http", a file on the phone otherwise). A YouTube or Vimeo
 * address from which no id can be taken fails as a stream that cannot play,
 * and so does any address the browser's player would load that is not a web
 * address (the addresses come from the server: "javascript:", "data:" …).
 */
import { Capacitor } from '@capacitor/core';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { playableAddress } from '../../../../../core/utilities/links';
import { getVideoType, type VideosTypes } from '../../../../../core/utilities/enums';
import { extractVideoIdFromVimeoUrl, extractVideoIdFromYoutubeUrl } from '../../../../../core/utilities/video_links';
import { vimeoPageAddress, youTubeEmbedAddress } from '../utils/player_pages';
import { DirectPlayerController } from './direct_player_controller';

/** What the page plays. */
export type PlayerSource =
  | { readonly kind: 'youtube'; readonly videoId: string; readonly address: string }
  | { readonly kind: 'vimeo'; readonly videoId: string; readonly address: string }
  | { readonly kind: 'extension'; readonly address: string }
  | { readonly kind: 'failed' };

/** The player of an address: its kind, and the address that kind's player loads. */
export function playerSourceOf(videoAddress: string, fileAddress: (path: string) => string = Capacitor.convertFileSrc): PlayerSource {
  const kind: VideosTypes = getVideoType(videoAddress);
  if (kind === 'youtube') {
    const videoId = extractVideoIdFromYoutubeUrl(videoAddress);
    return videoId ? { kind, videoId, address: youTubeEmbedAddress(videoId) } : { kind: 'failed' };
  }
  if (kind === 'vimeo') {
    const videoId = extractVideoIdFromVimeoUrl(videoAddress);
    return videoId ? { kind, videoId, address: vimeoPageAddress(videoId) } : { kind: 'failed' };
  }
  const trimmed = videoAddress.trim();
  if (trimmed === '') return { kind: 'failed' };
  const address = playableAddress(trimmed.includes('http') ? trimmed : fileAddress(trimmed));
  return address === null ? { kind: 'failed' } : { kind, address };
}

export class VideoPlayerProvider extends ChangeNotifier {
  /** The player is prepared (the addresses are known at once; a stream then loads in its own player). */
  readonly isReady: boolean;
  readonly source: PlayerSource;
  /** The browser's player, for a video file or stream only. */
  readonly directPlayerController: DirectPlayerController | null;

  constructor(readonly videoAddress: string) {
    super();
    this.source = playerSourceOf(videoAddress);
    this.directPlayerController = this.source.kind === 'extension' ? new DirectPlayerController(this.source.address) : null;
    this.isReady = true;
  }

  override dispose(): void {
    this.directPlayerController?.dispose();
    super.dispose();
  }
}
