import { loadTexts } from '../../src/core/resources/language_manager/language_manager';
import { afterEach, beforeAll, beforeEach, inject, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { endConsoleGuard, startConsoleGuard } from './console_guard';
import { FAST_ANIMATIONS } from './animation_rate';

// Screens are waited for as a user would wait: a busy machine (CI, other test
// runs) can take several seconds where a quiet one takes milliseconds, so a
// wait that names no time-out allows ten seconds instead of one. Waits for the
// page's own signals (app_fixture.tsx) allow more. A wait whose callback gives
// null has not found what it looks for yet (`vi.waitFor(() => page.querySelector(...)!)`
// waits for the element instead of settling with null).
const waitFor = vi.waitFor.bind(vi);
const notNull = <T>(callback: () => T) => () => {
  const value = callback();
  if (value === null) throw new Error('not there yet');
  return value;
};
vi.waitFor = ((callback, options) =>
  waitFor(notNull(callback), typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// Whatever the application logs as an error fails the test (console_guard.ts).
beforeEach(startConsoleGuard);
afterEach(endConsoleGuard);

// What start-up loads: the texts of the language the run starts in, Arabic
// for a first run (application.tsx), English for the project of sessions
// stored in English (vitest.config.ts). A test in the other language switches
// to it as the interface does (`setInterfaceLanguage`, the language button, or
// `installLanguage` of language_install.ts), which loads its texts.
await loadTexts(inject('startLanguage'));

// Page slides and sheets play four times as fast (animation_commands.ts);
// a test of an animation itself runs it at its own speed (`atAnimationSpeed`, app_fixture.tsx).
beforeAll(() => commands.setAnimationRate(FAST_ANIMATIONS));
