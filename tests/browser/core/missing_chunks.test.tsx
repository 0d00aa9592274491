/*
 * Exercises what the user sees when a screen, a sheet or a style sheet fails to load, or fails
 * while it is drawn. The screen and sheet cases first open the complaint page and type into it,
 * then bring the failure up above it and finish by reading the typed text back. Loaders that fail
 * until a switch is set let a test walk through failure, a retry that fails again and a retry that
 * works. Since the network information is swapped in a shared registry, it is restored after each
 * test along with unmounting the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureTexts } from '../../../src/core/error/failure';
import { requestFailedStyleSheetsAgain, watchStyleSheetFailures } from '../../../src/core/utilities/module_loading';
import { NetworkInfo } from '../../../src/core/network/network_info';
import { DependencyInjection, ServiceTypes } from '../../../src/core/services/dependency_injection';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { page, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { Dialogs } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import { expectConsoleError } from '../../support/console_guard';
import { noSheet, openSignedIn, presentedSheet, tapBeside, topPage, typeInto, unmountApp } from '../../support/app_fixture';

// One case registers a network answer of its own, and the registry outlives the test, so a real
// NetworkInfo goes back in before the next one.
afterEach(() => {
  DependencyInjection.replace(ServiceTypes.BaseNetworkInfo, () => new NetworkInfo());
  unmountApp();
});

/** The page of `name` showing that its screen could not be loaded. */
const failedPage = (name: string) =>
  vi.waitFor(() => document.querySelector<HTMLElement>(`.app-page[data-route="${name}"]:has([data-page-load-failed])`) ?? Promise.reject(new Error(`${name} shows no failure`)));

/** A module that cannot be fetched until `fetchable` is set, as a chunk of a build that is offline or replaced. */
function flakyModule<M>(module: M) {
  // Handed out as one shared object, so a test can change `fetchable` and read `attempts` after
  // the loader has been passed on. Opening makes attempts 1, a failed retry 2, and a try after the
  // switch returns the module.
  const state = { fetchable: false, attempts: 0 };
  const load = async (): Promise<M> => {
    // Counted before the throw, so failed tries are included.
    state.attempts++;
    // Thrown inside an async function, this becomes a rejected promise, which is how a failing
    // import() reports too.
    if (!state.fetchable) throw new TypeError('Failed to fetch dynamically imported module: ./assets/flaky-0000.js');
    return module;
  };
  return { state, load };
}

const Loaded = () => <div data-testid="loaded">loaded</div>;

const message = (page: HTMLElement) => page.querySelector<HTMLTextAreaElement>('[data-field="message"] textarea')!;

/** The complaint page with a text typed in it: the page beneath whose state must live on. */
async function complaintWithText(rows: ReadonlyMap<string, RouteRow>): Promise<HTMLElement> {
  const complaint = await openSignedIn('/insertComplaintScreen', { rows, over: '/settingsScreen' });
  await typeInto(message(complaint), 'ما كتبته قبل الانقطاع');
  return complaint;
}

describe('a screen whose module cannot be loaded', () => {
  it.each([
    ['online: the general failure', true, FailureTexts.generalAr],
    ['offline: the offline text', false, FailureTexts.offlineAr],
  ])('shows %s with a retry that loads it; the page beneath keeps what was typed', async (_case, connected, text) => {
    expectConsoleError('could not load the screen of /flakyScreen');
    const flaky = flakyModule({ default: Loaded });
    // The loader itself goes into the row, not a promise, so the retry can call it again.
    const complaint = await complaintWithText(new Map([['/flakyScreen', page(flaky.load)]]));
    // Swapped only after the complaint page is open, so that signing in runs with the usual
    // network information.
    DependencyInjection.replace(ServiceTypes.BaseNetworkInfo, () => ({ isConnected: async () => connected }));

    // Not awaited: the test has to work on the page while it is still open.
    void appNavigator().push('/flakyScreen');
    const failed = await failedPage('/flakyScreen');
    // The connection is asked for asynchronously, so the text may come later than the failure
    // marker.
    await vi.waitFor(() => expect(failed.querySelector('.app-load-failure-text')?.textContent).toBe(text));
    expect(failed.querySelector('.app-back-button')).not.toBeNull();

    // Still unreachable: the retry asks again and says so again.
    failed.querySelector<HTMLElement>('.app-load-failure-retry')!.click();
    // One attempt from the push and one from the retry.
    await vi.waitFor(() => expect(flaky.state.attempts).toBe(2));
    await vi.waitFor(() => expect(failed.querySelector('.app-load-failure-text')?.textContent).toBe(text));

    flaky.state.fetchable = true;
    failed.querySelector<HTMLElement>('.app-load-failure-retry')!.click();
    // Looked for inside the same page element: the retry fills the failed page instead of pushing
    // another.
    await vi.waitFor(() => expect(failed.querySelector('[data-testid="loaded"]')).not.toBeNull());
    await appNavigator().maybePop();
    await topPage('/insertComplaintScreen');
    expect(message(complaint).value).toBe('ما كتبته قبل الانقطاع');
  });

  it('a screen that fails while it is drawn shows the general failure with a retry that draws it again', async () => {
    expectConsoleError('the screen of /brokenScreen failed');
    expectConsoleError(/first drawing fails/);
    // An object, so that the component reads the current value at each drawing.
    const drawing = { fails: true };
    const Broken = () => {
      if (drawing.fails) throw new Error('first drawing fails');
      return <div data-testid="drawn">drawn</div>;
    };
    // This module loads without trouble; only drawing it throws, so the failure arises after
    // loading has succeeded.
    const complaint = await complaintWithText(new Map([['/brokenScreen', page(async () => ({ default: Broken }))]]));
    void appNavigator().push('/brokenScreen');
    const broken = await topPage('/brokenScreen');
    await vi.waitFor(() => expect(broken.querySelector('[data-page-load-failed]')).not.toBeNull());
    await vi.waitFor(() => expect(broken.querySelector('.app-load-failure-text')?.textContent).toBe(FailureTexts.generalAr));
    drawing.fails = false;
    broken.querySelector<HTMLElement>('.app-load-failure-retry')!.click();
    await vi.waitFor(() => expect(broken.querySelector('[data-testid="drawn"]')).not.toBeNull());
    expect(message(complaint).value).toBe('ما كتبته قبل الانقطاع');
  });
});

describe('a sheet whose module cannot be loaded', () => {
  it('says so in a sheet with a retry; once the module comes, the opener gets it; closing that sheet gives up', async () => {
    const complaint = await complaintWithText(new Map());
    const flaky = flakyModule({ open: () => 'the sheet' });
    // The promise stays pending through the failed tries and settles when the module comes or the
    // user gives up.
    const loading = Dialogs.loadSheetModule(flaky.load);
    let sheet = await presentedSheet('[data-module-load-failed]');
    await vi.waitFor(() => expect(sheet.querySelector('.app-load-failure-text')?.textContent).toBe(FailureTexts.generalAr));
    sheet.querySelector<HTMLElement>('.app-load-failure-retry')!.click();
    await vi.waitFor(() => expect(flaky.state.attempts).toBe(2));
    // Looked up afresh, so the test does not depend on the second failure reusing the first
    // sheet's element.
    sheet = await presentedSheet('[data-module-load-failed]');
    flaky.state.fetchable = true;
    sheet.querySelector<HTMLElement>('.app-load-failure-retry')!.click();
    await expect(loading.then((m) => m?.open())).resolves.toBe('the sheet');
    // The first failure sheet must be gone, or the lookup below could find it instead of the new
    // one.
    await noSheet();

    const given = flakyModule({});
    const givenUp = Dialogs.loadSheetModule(given.load);
    const failed = await presentedSheet('[data-module-load-failed]');
    await vi.waitFor(() => expect(failed.querySelector('.app-load-failure-text')?.textContent).not.toBe(''));
    tapBeside(failed);
    // Giving up resolves with null rather than rejecting, which is why the opener above reads the
    // module with `m?.`.
    await expect(givenUp).resolves.toBeNull();
    expect(message(complaint).value).toBe('ما كتبته قبل الانقطاع');
  });

  it('a sheet whose content fails while it is drawn shows the general failure, and the page beneath stays', async () => {
    expectConsoleError('a sheet failed');
    expectConsoleError(/the sheet cannot be drawn/);
    const complaint = await complaintWithText(new Map());
    const Broken = (): never => {
      throw new Error('the sheet cannot be drawn');
    };
    const closed = Dialogs.showBottomSheet(<Broken />);
    const sheet = await presentedSheet('.app-sheet-content');
    await vi.waitFor(() => expect(sheet.querySelector('.app-load-failure-text')?.textContent).toBe(FailureTexts.generalAr));
    tapBeside(sheet);
    // A sheet that failed to draw can still be dismissed, and its opener gets null.
    await expect(closed).resolves.toBeNull();
    expect(message(complaint).value).toBe('ما كتبته قبل الانقطاع');
  });
});

describe('style sheets of a module that could not be loaded', () => {
  it('are put back as new elements (so the browser asks again) before the retry; the ones that loaded are left alone', async () => {
    // Watching has to start before the link fails, as an error event that has already fired is not
    // delivered to later listeners.
    watchStyleSheetFailures();
    const failed = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: 'http://127.0.0.1:9/unreachable.css' });
    // Listening begins before the link is attached, and the test waits for the error so that there
    // is a failure to act on.
    const errored = new Promise((done) => failed.addEventListener('error', done, { once: true }));
    document.head.append(failed);
    await errored;
    const loaded = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).filter((l) => l !== failed);

    requestFailedStyleSheetsAgain();
    const again = document.querySelector<HTMLLinkElement>(`link[href="${failed.href}"]`)!;
    // A different element, the old one out of the document, and the rel carried over.
    expect([again === failed, failed.isConnected, again.rel]).toEqual([false, false, 'stylesheet']);
    expect(loaded.every((l) => l.isConnected)).toBe(true);
    again.remove();
  });
});
