import { AuthenticationProvider } from '../../presentation/screens/global/authentication/controllers/authentication_provider';

/**
 * Start-up hook of the signed-in account holder: builds the holder of the
 * signed-in teacher and assistant (none signed in yet).
 */
export function createAuthenticationProvider(): AuthenticationProvider {
  return new AuthenticationProvider();
}
