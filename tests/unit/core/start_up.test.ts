/*
 * Covers the start-up runner with both its real list of steps and small made-up ones. Steps run
 * one after another; a step marked with tolerateFailure may reject or hang and is then listed as
 * skipped, while a failure in an unmarked step ends the whole run.
 */
import { describe, expect, it, vi } from 'vitest';
import { runStartUp, startUpSteps, type StartUpStep } from '../../../src/core/utilities/start_up';

describe('start-up sequence', () => {
  it('runs the steps in their order', () => {
    expect(startUpSteps.map((s) => s.name)).toEqual([
      'bindings', 'pushClient', 'preferences', 'dependencyContainer', 'notificationService', 'broadcastTopic',
      'packageInfo', 'dateFormatting',
    ]);
  });

  it('awaits each step before the next one starts', async () => {
    const log: string[] = [];
    const slow = (name: string, ms: number): StartUpStep => ({
      name,
      // The name is logged when the timer fires. If steps overlapped, b with 1 ms would be logged
      // before a with 20 ms.
      run: () => new Promise<void>((resolve) => setTimeout(() => (log.push(name), resolve()), ms)),
    });
    await runStartUp([slow('a', 20), slow('b', 1), slow('c', 5)]);
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('goes on past a failing or silent outside service, and stops at a failing core step', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const result = await runStartUp([
      { name: 'push', run: () => Promise.reject(new Error('offline')), tolerateFailure: { timeoutMs: 50 } },
      { name: 'topic', run: () => new Promise<void>(() => undefined), tolerateFailure: { timeoutMs: 20 } },
      { name: 'after', run: () => void ran.push('after') },
    ]);
    expect(ran).toEqual(['after']);
    // The push step rejects at once, while the topic step never settles and is given up through
    // its 20 ms limit.
    expect(result.skipped).toEqual(['push', 'topic']);
    await expect(
      runStartUp([{ name: 'core', run: () => Promise.reject(new Error('broken')) }]),
    ).rejects.toThrow('broken');
    errors.mockRestore();
    warnings.mockRestore();
  });
});
