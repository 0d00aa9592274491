/**
 * A browser command (run in Node, registered in vitest.config.ts) that plays
 * the page's animations faster: page slides and sheets then take a fraction
 * of their time, while timers (a message sheet's two seconds) keep theirs.
 * Chromium's animation domain sets the rate for the whole page, the frames
 * of the test files included.
 */
import type { BrowserCommand } from 'vitest/node';
import type { Page } from 'playwright';

const rates = new WeakMap<Page, number>();

export const animationCommands = {
  setAnimationRate: (async (context, rate: number) => {
    if (context.provider.name !== 'playwright') return;
    const page = (context as unknown as { page: Page }).page;
    if (rates.get(page) === rate) return;
    const session = await page.context().newCDPSession(page);
    await session.send('Animation.enable');
    await session.send('Animation.setPlaybackRate', { playbackRate: rate });
    rates.set(page, rate);
  }) as BrowserCommand<[rate: number], Promise<void>>,
};
