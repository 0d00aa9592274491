/*
 * Drives the application shell through test pages and checks its navigation: arguments and
 * results, hiding of covered pages, slides, language switching, back buttons, busy pages and stack
 * replacement. Every test starts from empty storage and a newly mounted shell. A route call gives
 * a promise that settles when its page closes, so tests keep it aside, wait for the top page to
 * settle, act on it and only then await the result. The language lives outside the mounted shell
 * and is put back to Arabic afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onChangeLanguage } from '../../../src/core/utilities/texts';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { atAnimationSpeed } from '../../support/animation_rate';
import { BusyHolder, drawnPages, isDrawn, isSeen, mountShell, routeToTestPage as routeTo, settledTop, unmountShell, wait, type EchoArguments } from '../../support/shell_fixture';

beforeEach(async () => {
  // The language choice is kept in local storage, so it is cleared before the shell mounts;
  // otherwise an earlier choice could carry over.
  localStorage.clear();
  await mountShell();
});

afterEach(async () => {
  // The call toggles the language, hence the check: made while in Arabic, it would leave the next
  // test in English.
  if (MyProviders.appProvider.isEnglish) await onChangeLanguage();
  unmountShell();
});

/** Presses the browser's back button and waits for the page to react. */
async function browserBack(): Promise<void> {
  // The listener is set up first because history.back() returns at once and popstate follows
  // later.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
  await wait(0);
}

/** What the phone's back button does: the toolkit asks for handlers and runs the highest. */
async function phoneBack(): Promise<void> {
  const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = [];
  // Event listeners run during dispatchEvent, so the list is filled by the time it returns.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) } }),
  );
  // Highest priority first: of handlers with 0 and 100, the one with 100 runs.
  handlers.sort((a, b) => b.priority - a.priority);
  // Only the first handler runs, and its `next` does nothing, so lower ones are not reached. With
  // no handler registered the press has no effect.
  await handlers[0]?.handler(() => undefined);
}

describe('application shell', () => {
  it('starts in Arabic, right to left, with the Arabic title, on the start screen', async () => {
    expect(document.title).toBe('بريفانتا');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    const top = await settledTop();
    expect(top.dir).toBe('rtl');
    expect(top.dataset.screen).toBe('/startScreen');
    expect(top.textContent).toContain('بريفانتا');
  });

  it('hands an argument record to a pushed page and gives back the result it is closed with', async () => {
    let described = 0;
    // The record holds a function, which could not survive being turned into text; calling it from
    // the page shows that the record arrives usable.
    const args: EchoArguments = { title: 'Algebra', id: 41, describe: () => `called ${++described}` };
    const closed = routeTo('/echoScreen', { arguments: args });
    const top = await settledTop();
    expect(top.dataset.route).toBe('/echoScreen');
    expect(top.querySelector('[data-testid=echo-title]')?.textContent).toBe('Algebra');
    // Any number is accepted, since each drawing of the page may call the function again.
    expect(top.querySelector('[data-testid=echo-described]')?.textContent).toMatch(/^called \d+$/);
    // The page beneath stays mounted, hidden.
    expect(drawnPages()).toHaveLength(2);
    expect(isSeen(drawnPages()[0])).toBe(false);
    (top.querySelector('[data-testid=echo-done]') as HTMLButtonElement).click();
    // The id given in the arguments, 41, comes back in the result.
    await expect(closed).resolves.toEqual({ saved: 41 });
    expect((await settledTop()).dataset.screen).toBe('/startScreen');
  });

  it('covers a page: none of it is seen or reached, and it comes back as it was', async () => {
    const beneath = await settledTop();
    const title = beneath.querySelector<HTMLElement>('h1, button')!;
    expect(isDrawn(title)).toBe(true);
    const above = routeTo('/echoScreen', { arguments: { title: 'above', id: 2, describe: () => '' } });
    const top = await settledTop();
    // Hiding alone is not enough: inert keeps focus and taps out, and aria-hidden keeps the page
    // from screen readers.
    expect([isDrawn(title), beneath.inert, beneath.ariaHidden]).toEqual([false, true, 'true']);
    (top.querySelector('[data-testid=echo-done]') as HTMLButtonElement).click();
    await above;
    // Compares identity: the very same element returns, not a page built anew.
    expect(await settledTop()).toBe(beneath);
    expect([isDrawn(title), beneath.inert]).toEqual([true, false]);
  });

  it('draws a page beneath again only once it is shown again, not while another comes in and rests', async () => {
    let draws = 0;
    void routeTo('/echoScreen', { arguments: { title: 'beneath', id: 1, describe: () => `drawn ${++draws}` } });
    await settledTop();
    // Lets late drawings finish, so that the count taken next is a steady baseline.
    await wait(100);
    const before = draws;
    const above = routeTo('/echoScreen', { arguments: { title: 'above', id: 2, describe: () => '' } });
    const top = await settledTop();
    await wait(100);
    expect(draws).toBe(before);
    (top.querySelector('[data-testid=echo-done]') as HTMLButtonElement).click();
    await above;
    expect((await settledTop()).querySelector('[data-testid=echo-title]')?.textContent).toBe('beneath');
    await vi.waitFor(() => expect(draws).toBeGreaterThan(before));
  });

  it('slides pages in from the right in Arabic as in English', async () => {
    await atAnimationSpeed(async () => {
      for (const language of ['arabic', 'english']) {
        if (language === 'english') await onChangeLanguage();
        void routeTo('/echoScreen', { arguments: { title: language, id: 1, describe: () => '' } });
        const entering = await vi.waitFor(() => {
          // The phase may be set before the animation exists, so both are required before
          // measuring.
          const page = drawnPages().find((p) => p.dataset.phase === 'entering' && p.getAnimations().length > 0);
          if (!page) throw new Error('not sliding yet');
          return page;
        });
        // Partway into the slide, x must lie strictly between 0 and the window's width. A positive
        // x in Arabic shows that the direction of the text does not mirror the slide.
        await wait(60);
        const x = entering.getBoundingClientRect().x;
        expect(x, language).toBeGreaterThan(0);
        expect(x, language).toBeLessThan(window.innerWidth);
        // Without this the next round could pick up the page still entering from this one.
        await settledTop();
      }
    });
  });

  it('a page closed while it slides in goes back from where the slide left it; one that has slid in stands in place', async () => {
    await atAnimationSpeed(async () => {
      void routeTo('/echoScreen', { arguments: { title: 'cut short', id: 1, describe: () => '' } });
      const entering = await vi.waitFor(() => {
        const page = drawnPages().find((p) => p.dataset.phase === 'entering' && p.getAnimations().length > 0);
        if (!page) throw new Error('not sliding yet');
        return page;
      });
      await wait(60);
      await browserBack();
      // Measured straight after the back step, before the leaving page has moved far.
      const left = entering.getBoundingClientRect().x;
      expect(entering.dataset.phase).toBe('leaving');
      expect(left).toBeGreaterThan(0);
      // In a window 400 wide, x must be under 360: a page that jumped to the outer edge before
      // leaving would be at about 400.
      expect(left).toBeLessThan(window.innerWidth * 0.9);
      expect((await settledTop()).dataset.screen).toBe('/startScreen');

      void routeTo('/echoScreen', { arguments: { title: 'slid in', id: 2, describe: () => '' } });
      const top = await settledTop();
      // Once at rest the page keeps neither an inline transform nor an animation.
      expect([top.dataset.route, top.getBoundingClientRect().x, top.style.transform, top.getAnimations().length]).toEqual(['/echoScreen', 0, '', 0]);
    });
  });

  it('switches the language of the open pages without losing the stack', async () => {
    void routeTo('/echoScreen', { arguments: { title: 'a', id: 1, describe: () => '' } });
    let top = await settledTop();
    expect(top.querySelector('[data-testid=echo-ok]')?.textContent).toBe('موافق');
    await onChangeLanguage();
    await vi.waitFor(() => expect(document.title).toBe('Brevanta'));
    expect(document.documentElement.dir).toBe('ltr');
    // Pages are listed from the bottom up; the first has the route '/' though its screen is
    // '/startScreen'.
    expect(drawnPages().map((p) => p.dataset.route)).toEqual(['/', '/echoScreen']);
    expect(drawnPages().every((p) => p.dir === 'ltr')).toBe(true);
    top = await settledTop();
    expect(top.querySelector('[data-testid=echo-ok]')?.textContent).toBe('ok');
    expect(localStorage.getItem('teacherApp.isEnglish')).toBe('true');
  });

  it('goes back one page on the browser back button and on the phone back button', async () => {
    const first = routeTo('/echoScreen', { arguments: { title: 'one', id: 1, describe: () => '' } });
    await settledTop();
    const second = routeTo('/echoScreen', { arguments: { title: 'two', id: 2, describe: () => '' } });
    await settledTop();
    await browserBack();
    // Going back closes a page with null, unlike its own button, which gives a result.
    await expect(second).resolves.toBeNull();
    expect((await settledTop()).querySelector('[data-testid=echo-title]')?.textContent).toBe('one');
    await phoneBack();
    await expect(first).resolves.toBeNull();
    expect((await settledTop()).dataset.screen).toBe('/startScreen');
  });

  it('keeps a busy page on back until it is done', async () => {
    const closed = routeTo('/busyScreen');
    const top = await settledTop();
    expect(top.querySelector('[role=status]')).not.toBeNull();
    await browserBack();
    await phoneBack();
    // Leaves time for a page wrongly closed to disappear before the check.
    await wait(400);
    expect((await settledTop()).dataset.route).toBe('/busyScreen');
    BusyHolder.last!.setBusy(false);
    await wait(0);
    await browserBack();
    await expect(closed).resolves.toBeNull();
    expect((await settledTop()).dataset.screen).toBe('/startScreen');
    // The page's own holder went with it.
    await vi.waitFor(() => expect(BusyHolder.last!.isDisposed).toBe(true));
  });

  it('opens the start screen for a name the route table does not hold', async () => {
    void routeTo('/noSuchScreen');
    const top = await settledTop();
    // The page keeps the name that was asked for, while its screen is the fallback.
    expect(top.dataset.route).toBe('/noSuchScreen');
    expect(top.dataset.screen).toBe('/startScreen');
    expect(top.querySelector('[data-start-screen]')).not.toBeNull();
  });

  it('replaces the current page and clears the stack', async () => {
    const login = routeTo('/echoScreen', { arguments: { title: 'login', id: 1, describe: () => '' } });
    await settledTop();
    void routeTo('/echoScreen', { isPushReplacement: true, arguments: { title: 'splash', id: 2, describe: () => '' } });
    // The replaced page's promise settles with null, so its caller is not left waiting.
    await expect(login).resolves.toBeNull();
    // The start screen and the replacement: the page count does not grow.
    await vi.waitFor(() => expect(drawnPages()).toHaveLength(2));
    void routeTo('/plainScreen', { isPushNamedAndRemoveUntil: true });
    await vi.waitFor(() => expect(drawnPages().map((p) => p.dataset.route)).toEqual(['/plainScreen']));
  });
});
