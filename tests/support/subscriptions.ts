import { vi } from 'vitest';
import { ChangeNotifier } from '../../src/core/utilities/change_notifier';
import { FormController } from '../../src/presentation/shared/widgets/form_controller';

/**
 * The subscriptions taken from now on (`addListener` of any holder, a form's
 * `register`) that have not been released since, each with what it was taken
 * from. Released means through the function the subscription gave back: a
 * holder that clears its listeners when it is disposed releases nothing.
 * `targets`: everything a subscription was taken from.
 */
export function watchSubscriptions(): { live(of: (target: object) => boolean): number; targets(): object[] } {
  const live = new Map<object, object>();
  const targets = new Set<object>();
  const track = (target: object, stop: () => void) => {
    const token = {};
    live.set(token, target);
    targets.add(target);
    return () => {
      live.delete(token);
      stop();
    };
  };
  const addListener = ChangeNotifier.prototype.addListener;
  vi.spyOn(ChangeNotifier.prototype, 'addListener').mockImplementation(function (this: ChangeNotifier, listener) {
    return track(this, addListener.call(this, listener));
  });
  const register = FormController.prototype.register;
  vi.spyOn(FormController.prototype, 'register').mockImplementation(function (this: FormController, field) {
    return track(this, register.call(this, field));
  });
  return { live: (of) => [...live.values()].filter(of).length, targets: () => [...targets] };
}
