/**
 * The browser's own player of a video file or stream, driven from the page's
 * controls: it starts by itself once the video can play (muted when the
 * browser refuses sound without a tap) and does not loop; play and pause,
 * 10-second skips, seeking, mute, speed, picture-in-picture where the browser
 * has it, and full screen, turned to the video's orientation where the
 * platform allows it. A video that cannot be played is marked failed.
 */
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/** The speeds offered. */
export const PLAYBACK_SPEEDS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);

/** How far a skip goes, in seconds. */
export const SKIP_SECONDS = 10;

/** A position in seconds as "m:ss", or "h:mm:ss" from an hour on. */
export function playerTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

type OrientationLock = 'portrait' | 'landscape';
interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

export class DirectPlayerController extends ChangeNotifier {
  isLoading = true;
  hasFailed = false;
  isPlaying = false;
  isMuted = false;
  isFullScreen = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  private video: HTMLVideoElement | null = null;
  private frame: HTMLElement | null = null;
  private detachListeners: (() => void) | null = null;

  constructor(readonly address: string) {
    super();
  }

  /** Picture-in-picture is offered only where the browser has it. */
  get canPictureInPicture(): boolean {
    return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
  }

  /** Connects the page's video element and the frame that goes full screen; starts playing once it can. */
  attach(video: HTMLVideoElement, frame: HTMLElement): void {
    this.detach();
    this.video = video;
    this.frame = frame;
    video.loop = false;
    const on = (target: EventTarget, type: string, listener: () => void) => {
      target.addEventListener(type, listener);
      return () => target.removeEventListener(type, listener);
    };
    const sync = () => this.sync();
    const removers = [
      on(video, 'loadedmetadata', sync),
      on(video, 'durationchange', sync),
      on(video, 'timeupdate', sync),
      on(video, 'play', sync),
      on(video, 'pause', sync),
      on(video, 'ended', sync),
      on(video, 'volumechange', sync),
      on(video, 'ratechange', sync),
      on(video, 'canplay', () => {
        this.isLoading = false;
        this.sync();
      }),
      on(video, 'error', () => this.fail()),
      on(document, 'fullscreenchange', () => this.onFullScreenChange()),
    ];
    this.detachListeners = () => removers.forEach((remove) => remove());
    if (video.error) this.fail();
    else void this.start();
  }

  detach(): void {
    this.detachListeners?.();
    this.detachListeners = null;
    this.video = null;
    this.frame = null;
  }

  private async start(): Promise<void> {
    const video = this.video;
    if (!video) return;
    try {
      await video.play();
    } catch (error) {
      // Sound without a tap may be refused: the video then starts muted, and can be unmuted.
      if (this.video !== video || (error as { name?: string }).name !== 'NotAllowedError') return;
      video.muted = true;
      await video.play().catch(() => undefined);
    }
  }

  private fail(): void {
    this.hasFailed = true;
    this.isLoading = false;
    this.isPlaying = false;
    this.notifyListeners();
  }

  private sync(): void {
    const video = this.video;
    if (!video || this.isDisposed) return;
    this.isPlaying = !video.paused && !video.ended;
    this.isMuted = video.muted;
    this.currentTime = video.currentTime;
    this.duration = Number.isFinite(video.duration) ? video.duration : 0;
    this.playbackRate = video.playbackRate;
    this.notifyListeners();
  }

  togglePlay(): void {
    const video = this.video;
    if (!video || this.hasFailed) return;
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  }

  /** Moves by `seconds` (negative: back), within the video. */
  skip(seconds: number): void {
    const video = this.video;
    if (!video) return;
    this.seek(video.currentTime + seconds);
  }

  seek(seconds: number): void {
    const video = this.video;
    if (!video || !Number.isFinite(seconds)) return;
    const end = Number.isFinite(video.duration) ? video.duration : Math.max(seconds, 0);
    video.currentTime = Math.min(Math.max(seconds, 0), end);
    this.sync();
  }

  toggleMute(): void {
    const video = this.video;
    if (!video) return;
    video.muted = !video.muted;
  }

  changeSpeed(rate: number): void {
    if (this.video && PLAYBACK_SPEEDS.includes(rate)) this.video.playbackRate = rate;
  }

  async togglePictureInPicture(): Promise<void> {
    const video = this.video;
    if (!video || !this.canPictureInPicture) return;
    try {
      if (document.pictureInPictureElement === video) await document.exitPictureInPicture();
      else await video.requestPictureInPicture();
    } catch {
      // The browser refused (no video frame yet, a policy): nothing changes.
    }
  }

  async toggleFullScreen(): Promise<void> {
    const frame = this.frame;
    if (!frame) return;
    try {
      if (document.fullscreenElement) await document.exitFullscreen();
      else await frame.requestFullscreen();
    } catch {
      // Full screen refused: the page stays as it is.
    }
  }

  private onFullScreenChange(): void {
    const full = this.frame !== null && document.fullscreenElement === this.frame;
    this.isFullScreen = full;
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    if (full) {
      const video = this.video;
      const tall = video !== null && video.videoHeight > video.videoWidth;
      orientation?.lock?.(tall ? 'portrait' : 'landscape').catch(() => undefined);
    } else {
      try {
        orientation?.unlock?.();
      } catch {
        // Nothing was locked.
      }
    }
    this.notifyListeners();
  }

  override dispose(): void {
    const frame = this.frame;
    if (frame && typeof document !== 'undefined' && document.fullscreenElement === frame) void document.exitFullscreen().catch(() => undefined);
    this.video?.pause();
    this.detach();
    super.dispose();
  }
}
