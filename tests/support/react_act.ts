import { act as reactAct } from 'react';

/**
 * React's act() for browser tests that drive a root of their own. The flag
 * that tells React it runs in a test is set only while the work runs: around
 * it, the application (and what settles later, such as a picture or a code
 * drawn once its module has loaded) renders on its own schedule, as in a
 * browser, and React does not ask for every such update to be wrapped.
 */
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

export function act(work: () => void): void {
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    reactAct(work);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

/** As `act`, for work that settles later. */
export async function actAsync(work: () => Promise<unknown> | void): Promise<void> {
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await reactAct(async () => {
      await work();
    });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  }
}
