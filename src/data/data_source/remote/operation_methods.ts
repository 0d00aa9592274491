import type { OperationName } from './operations';
import { operationNames } from './operation_names.generated';

type Dispatcher<K extends string> = Record<K, (name: OperationName, parameters: never) => unknown>;

/**
 * Gives the instances of `owner` one method per server operation, each
 * handing its parameters to the instance's `dispatch` method with the
 * operation's name.
 *
 * The methods are defined on an object of their own, which is then put under
 * the class's prototype in one step: defining two hundred methods on the
 * class's prototype itself takes several times as long at start, because
 * every change to an object that is a prototype throws away the engine's
 * property lookup caches.
 */
export function addOperationMethods<K extends string>(owner: { readonly prototype: Dispatcher<K> }, dispatch: K): void {
  const methods = {};
  for (const name of operationNames) {
    Object.defineProperty(methods, name, {
      value: function (this: Dispatcher<K>, parameters: never) {
        return this[dispatch](name, parameters);
      },
    });
  }
  Object.setPrototypeOf(owner.prototype, methods);
}
