/** How every list pages: the size of its pages, and how far ahead of its loaded end it asks for the next one. */

/** The page size of every list. */
export const PAGE_LIMIT = 20;

/**
 * How many heights of the view below it a list's loaded end counts as near:
 * a list scrolled toward its end asks for the next page while this much of
 * its loaded rows is still to come.
 */
export const LOAD_AHEAD_SCREENS = 3;
