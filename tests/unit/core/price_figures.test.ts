/*
 * Checks the cart total and the discount percentage against tables of prices and expected results.
 */
import { describe, expect, it } from 'vitest';
import { calculateDiscountPercentage, getTotalPriceInCart, type PricedCartLine } from '../../../src/core/utilities/price_figures';

/**
 * Leaving out the third argument means no discount, so the first case adds 2 × 80 and 1 × 50 to
 * get 210.
 */
const line = (quantity: number, originalPrice: number, discountPrice: number | null = null): PricedCartLine => ({
  quantity,
  product: { originalPrice, discountPrice },
});

describe('getTotalPriceInCart', () => {
  it.each([
    ['two lines, one discounted', [line(2, 100, 80), line(1, 50)], 210],
    ['an empty cart', [], 0],
    ['a discount price of 0 is charged as 0', [line(3, 100, 0), line(1, 40)], 40],
    ['a product without the discount key', [{ quantity: 4, product: { originalPrice: 25 } }], 100],
  ])('%s', (_name, lines, total) => {
    expect(getTotalPriceInCart(lines)).toBe(total);
  });
});

describe('calculateDiscountPercentage', () => {
  // Halves round away from zero: 8 to 7 is 12.5, shown as 13%, and 8 to 9 is -12.5, shown as -13%.
  // A full price of 0 gives 0%.
  it.each([
    [200, 150, '25%'],
    [3, 2, '33%'],
    [8, 7, '13%'],
    [8, 1, '88%'],
    [100, 100, '0%'],
    [100, 0, '100%'],
    [8, 9, '-13%'],
    [0, 0, '0%'],
    [0, 50, '0%'],
  ])('%i and %i give %s', (full, discounted, text) => {
    expect(calculateDiscountPercentage(full, discounted)).toBe(text);
  });
});
