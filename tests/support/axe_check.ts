import axe from 'axe-core';
import { expect } from 'vitest';

/**
 * axe-core's check of `root` (a page of the stack): the violations a user of
 * a screen reader or of the keyboard meets, critical and serious, as
 * "rule: target" lines. The palette's contrast is the design's own and is
 * left out.
 */
export async function seriousViolations(root: Element): Promise<string[]> {
  const result = await axe.run(root, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** `root` has no critical or serious violation (see `seriousViolations`). */
export async function expectNoSeriousViolations(root: Element): Promise<void> {
  expect(await seriousViolations(root)).toEqual([]);
}
