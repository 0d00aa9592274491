import { commands } from 'vitest/browser';

/** How much faster than their own speed the browser tests play animations (page slides, sheets). */
export const FAST_ANIMATIONS = 4;

/** Runs `work` with the page's animations at their own speed (a test of an animation itself). */
export async function atAnimationSpeed<T>(work: () => Promise<T>): Promise<T> {
  await commands.setAnimationRate(1);
  try {
    return await work();
  } finally {
    await commands.setAnimationRate(FAST_ANIMATIONS);
  }
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    setAnimationRate(rate: number): Promise<void>;
  }
}
