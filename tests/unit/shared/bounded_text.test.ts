/*
 * Checks how long texts are shortened, first one by one and then inside lit-html templates, whose
 * values are changed in place before they are rendered. The expected texts are built from the
 * limit itself, so the tests hold for any limit the page chooses.
 */
import { describe, expect, it } from 'vitest';
import { html } from 'lit-html';
import { boundedText, boundTexts, MAX_SHOWN_TEXT } from '../../../src/presentation/shared/widgets/bounded_text';

const long = 'x'.repeat(MAX_SHOWN_TEXT + 5);
/**
 * The ellipsis counts towards the limit: one character fewer is kept, so the result is exactly
 * MAX_SHOWN_TEXT long.
 */
const cut = `${'x'.repeat(MAX_SHOWN_TEXT - 1)}…`;

describe('texts shown', () => {
  it('are cut to the longest the page shows, its end an ellipsis, never inside a character of two code units', () => {
    expect(boundedText('short')).toBe('short');
    expect(boundedText('x'.repeat(MAX_SHOWN_TEXT))).toBe('x'.repeat(MAX_SHOWN_TEXT));
    expect(boundedText(long)).toBe(cut);
    // A limit of 6 leaves 5 code units before the ellipsis: "abc" takes 3 and one emoji 2.
    expect(boundedText(`abc${'😀'.repeat(10)}`, 6)).toBe('abc😀…');
    // Here "ab" and one emoji take 4 of the 5. The next emoji would be cut in half, so it is
    // dropped and the result is one unit shorter than the limit.
    expect(boundedText(`ab${'😀'.repeat(10)}`, 6)).toBe('ab😀…');
  });

  it('are cut in the markup where a reader meets them, nested and in lists; addresses and styles are left whole', () => {
    const inner = html`<span title=${long} data-link=${long}>${long}</span>`;
    const markup = html`<div class="row" style=${long}><button aria-label=${long}></button>${inner}${[long, html`<b>${long}</b>`]}<img src=${long} alt=${long} /> ${long}</div>`;
    boundTexts(markup);
    // A lit-html result keeps its inserted values in the order they stand in the template, which
    // is what the destructuring below relies on.
    const values = (result: unknown) => (result as { values: unknown[] }).values;
    const [style, label, nested, list, src, alt, text] = values(markup);
    expect([style, label, src, alt, text]).toEqual([long, cut, long, cut, cut]);
    expect(values(nested)).toEqual([cut, long, cut]);
    expect((list as unknown[])[0]).toBe(cut);
    expect(values((list as unknown[])[1])).toEqual([cut]);
  });

  it('short ones leave the markup as it is', () => {
    // A number and null stand beside the text to show that values that are not text pass through
    // unchanged.
    const values = ['a', 1, null];
    const markup = html`<div title=${values[0]}>${values[1]}${values[2]}</div>`;
    boundTexts(markup);
    expect((markup as unknown as { values: unknown[] }).values).toEqual(values);
  });
});
