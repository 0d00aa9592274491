/*
 * Draws the toast that the shared service currently holds, and a tap passes that toast's id back
 * to the service to dismiss it.
 */
import { toastService } from '../../../core/utilities/toast_service';
import { useNotifier } from '../hooks/use_notifier';
import { remSize } from './text_size';
import './toast_host.css';

/** Draws the one toast of the toast holder at the bottom of the screen. */
export function ToastHost() {
  // Called for its subscription alone: the plain read of `current` below would not redraw anything
  // by itself.
  useNotifier(toastService);
  const toast = toastService.current;
  if (!toast) return null;
  // Keyed by id, so a following toast gets a fresh element even when its text is the same.
  return (
    <div className="app-toast-layer">
      <div
        key={toast.id}
        className="app-toast"
        role="status"
        aria-live="polite"
        data-show-message={toast.showMessage}
        style={{ color: toast.textColor, background: toast.backgroundColor, fontSize: remSize(toast.fontSize) }}
        onClick={() => toastService.dismiss(toast.id)}
      >
        {toast.text}
      </div>
    </div>
  );
}
