import { mountPastStartDecision } from '../../support/app_fixture';
import type { RunningApplication } from '../../../src/core/utilities/application';

/** The shell on a fresh tenant of the stand-in, past its start decision. */
export async function mountApp(): Promise<RunningApplication> {
  return mountPastStartDecision({ tenant: 'ms' });
}

export {
  baseUrl,
  noSheet,
  pageNamed,
  presentedSheet,
  requestsOf,
  signInAndOpenMain,
  tapBeside,
  topPage,
  typeInto,
  unmountApp,
  wait,
} from '../../support/app_fixture';
