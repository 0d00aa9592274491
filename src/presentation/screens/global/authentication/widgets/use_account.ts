import { useEffect, useState } from 'react';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import type { AuthenticationProvider } from '../controllers/authentication_provider';

/** The signed-in account holder, listened to. */
export function useAccount(): AuthenticationProvider {
  return useNotifier(MyProviders.authenticationProvider);
}

/**
 * The text controllers of a form; the secret ones (passwords) are emptied
 * when the screen goes, so that no typed password outlives its screen.
 */
export function useControllers<K extends string>(names: readonly K[], secret: readonly K[] = []): Record<K, TextEditingController> {
  const [controllers] = useState(() => Object.fromEntries(names.map((name) => [name, new TextEditingController()])) as Record<K, TextEditingController>);
  useEffect(() => () => secret.forEach((name) => controllers[name].clear()), [controllers, secret]);
  return controllers;
}
