import type { Failure } from '../error/failure';
import { ChangeNotifier } from './change_notifier';
import { ShowMessage } from './enums';
import { MyProviders } from './my_providers';

/** One short message at the bottom of the screen, as the application shell draws it. */
export interface Toast {
  /** Distinguishes successive toasts with the same text. */
  readonly id: number;
  readonly text: string;
  readonly showMessage: ShowMessage;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly fontSize: number;
  /** How long the toast stays, in milliseconds. */
  readonly durationMs: number;
}

export const ToastColors = {
  text: '#FFFFFF',
  success: '#4CAF50',
  failure: '#CD141A',
} as const;

/** The platform's long toast duration. */
export const TOAST_DURATION_MS = 3500;
export const TOAST_FONT_SIZE = 18;

export interface ToastOptions {
  /** Shown in the current language; takes the place of `message`. */
  readonly failure?: Failure;
  readonly message?: string;
  /** Sets the colour; `failure` (red) unless given. */
  readonly showMessage?: ShowMessage;
}

/**
 * Keeps the one toast that is on screen: a new toast replaces (cancels) the
 * one before it, and each goes away by itself after its duration. The
 * application shell listens and draws `current`.
 */
export class ToastService extends ChangeNotifier {
  private shown: Toast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get current(): Toast | null {
    return this.shown;
  }

  show({ failure, message, showMessage = ShowMessage.failure }: ToastOptions): Toast {
    this.clearTimer();
    const text = failure ? failure.message(MyProviders.appProvider.isEnglish) : (message ?? '');
    const toast: Toast = {
      id: this.nextId++,
      text,
      showMessage,
      textColor: ToastColors.text,
      backgroundColor: showMessage === ShowMessage.success ? ToastColors.success : ToastColors.failure,
      fontSize: TOAST_FONT_SIZE,
      durationMs: TOAST_DURATION_MS,
    };
    this.shown = toast;
    this.timer = setTimeout(() => this.dismiss(toast.id), toast.durationMs);
    this.notifyListeners();
    return toast;
  }

  /** Takes the toast away; with an id, only if that toast is still the one shown. */
  dismiss(id?: number): void {
    if (this.shown === null || (id !== undefined && this.shown.id !== id)) return;
    this.clearTimer();
    this.shown = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The toast holder of the application. */
export const toastService = new ToastService();

/** Shows a toast, cancelling the one on screen. */
export async function showToast(options: ToastOptions): Promise<void> {
  toastService.show(options);
}
