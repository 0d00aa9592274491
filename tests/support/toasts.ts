/**
 * The toasts a browser test's page has shown, kept as they come: a toast is
 * on screen for a few seconds only, so a check that comes later on a busy
 * machine still finds it.
 *
 *   const toasts = recordToasts();
 *   ...
 *   await vi.waitFor(() => expect(toasts.texts).toContain('An error occurred try again'));
 */
import { onTestFinished } from 'vitest';
import { toastService } from '../../src/core/utilities/toast_service';

export function recordToasts(): { readonly texts: string[] } {
  const texts: string[] = [];
  let last = toastService.current?.id ?? 0;
  const stop = toastService.addListener(() => {
    const shown = toastService.current;
    if (shown && shown.id !== last) {
      last = shown.id;
      texts.push(shown.text);
    }
  });
  onTestFinished(stop);
  return { texts };
}
