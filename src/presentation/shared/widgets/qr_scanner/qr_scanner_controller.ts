import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { cameraProblemOf, openCamera, type CameraProblem, type CameraSource } from '../../../../core/services/qr_scanner';
import { decodeQrFrame, type QrFrameDecoder } from '../../../../core/services/qr_frame_decoder';

/** The scanner's state: opening the camera, reading its frames, or the camera's problem. */
export type QrScannerState = 'starting' | 'scanning' | CameraProblem;

/** How often a frame is read while scanning (five times a second). */
export const SCAN_INTERVAL_MS = 200;
/** Frames are read at most this wide or high; larger camera pictures are scaled down first. */
export const MAX_FRAME_SIDE = 800;

export interface QrScannerDependencies {
  readonly openCamera: CameraSource;
  readonly decode: QrFrameDecoder;
}

/** One attachment of the camera to a video element: the stream it opened and its frame timer. */
interface CameraRun {
  cancelled: boolean;
  stream: MediaStream | null;
  timer: ReturnType<typeof setInterval> | null;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The state of one open scanner sheet: it runs the camera into the sheet's
 * video, reads a frame a few times a second, and keeps the first text read.
 * The camera is stopped (every track) as soon as a code is read, the video is
 * detached, or the scanner is closed.
 */
export class QrScannerController extends ChangeNotifier {
  state: QrScannerState = 'starting';
  /** The text of the code read, "" while none has been. */
  result = '';

  private run: CameraRun | null = null;
  private finished = false;
  private decoding = false;
  private canvas: HTMLCanvasElement | null = null;

  constructor(private readonly dependencies: QrScannerDependencies = { openCamera, decode: decodeQrFrame }) {
    super();
  }

  /** True once a code was read or the scanner was closed. */
  get isFinished(): boolean {
    return this.finished;
  }

  /**
   * Shows the camera in `video` and reads its frames until a code is read
   * (then `result` is set and listeners are told). Returns the detacher,
   * which stops the camera.
   */
  attach(video: HTMLVideoElement): () => void {
    if (this.finished) return () => undefined;
    const run: CameraRun = { cancelled: false, stream: null, timer: null };
    this.run = run;
    void this.startCamera(run, video);
    return () => this.stopRun(run, video);
  }

  /** Stops the camera for good; the result stays as it is. */
  close(): void {
    this.finished = true;
    if (this.run) this.stopRun(this.run, null);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  private async startCamera(run: CameraRun, video: HTMLVideoElement): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await this.dependencies.openCamera();
    } catch (error) {
      if (run.cancelled || this.finished) return;
      console.warn('the camera could not be used', error);
      this.changeState(cameraProblemOf(error));
      return;
    }
    if (run.cancelled || this.finished) {
      stopTracks(stream);
      return;
    }
    run.stream = stream;
    video.srcObject = stream;
    // A muted inline video may play without a gesture; frames are read once it has them.
    video.play().catch(() => undefined);
    run.timer = setInterval(() => void this.readFrame(run, video), SCAN_INTERVAL_MS);
    this.changeState('scanning');
  }

  private async readFrame(run: CameraRun, video: HTMLVideoElement): Promise<void> {
    if (this.decoding || run.cancelled || this.finished) return;
    const frame = this.grabFrame(video);
    if (!frame) return;
    this.decoding = true;
    let text: string | null = null;
    try {
      text = await this.dependencies.decode(frame);
    } catch (error) {
      console.error('a camera frame could not be read', error);
    } finally {
      this.decoding = false;
    }
    if (text === null || run.cancelled || this.finished) return;
    this.result = text;
    this.close();
    this.notifyListeners();
  }

  /** The video's current picture as RGBA pixels, or null while it has none. */
  private grabFrame(video: HTMLVideoElement): ImageData | null {
    const { videoWidth, videoHeight } = video;
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    this.canvas ??= document.createElement('canvas');
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  private stopRun(run: CameraRun, video: HTMLVideoElement | null): void {
    run.cancelled = true;
    if (run.timer !== null) clearInterval(run.timer);
    run.timer = null;
    if (run.stream) stopTracks(run.stream);
    if (video && video.srcObject === run.stream) video.srcObject = null;
    run.stream = null;
    if (this.run === run) this.run = null;
  }

  private changeState(state: QrScannerState): void {
    this.state = state;
    this.notifyListeners();
  }
}
