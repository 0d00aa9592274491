/*
 * Checks how a core list in taskset's form is read into numbers, and how the remaining cores of
 * the machine are written as a list.
 */
import { describe, expect, it } from 'vitest';
import { coresOf, otherCores } from '../../../scripts/bench/own_cores';

describe('the cores the bench leaves to its browser', () => {
  it.each([
    ['0-2', 15, [0, 1, 2], '3,4,5,6,7,8,9,10,11,12,13,14'],
    [' 0,2,4-5\n', 6, [0, 2, 4, 5], '1,3'],
    ['0-7', 8, [0, 1, 2, 3, 4, 5, 6, 7], null],
  ])('taskset gives %j on %i cores: the browser keeps %j, the rest go to the bench', (list, count, held, others) => {
    expect(coresOf(list)).toEqual(held);
    // No core is left when 0-7 holds all 8, which gives null.
    expect(otherCores(coresOf(list), count)).toBe(others);
  });

  it('refuses what is no list of cores', () => {
    expect(() => coresOf('2-0')).toThrow('not a list of cores');
    expect(() => coresOf('a')).toThrow('not a list of cores');
  });
});
