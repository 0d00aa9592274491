import { ChangeNotifier } from '../utilities/change_notifier';

/**
 * Start-up hook of the signed-in account holder: builds the holder of the
 * signed-in teacher and assistant (none signed in yet). The accounts module
 * replaces this body with its `AuthenticationProvider`.
 */
export function createAuthenticationProvider(): ChangeNotifier {
  return new ChangeNotifier();
}
