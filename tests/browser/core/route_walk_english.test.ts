// Every route of the route table in a session that has only ever been in
// English (tests/support/route_walk.ts).
import { afterEach, expect, it } from 'vitest';
import { hasTexts } from '../../../src/core/resources/language_manager/language_manager';
import { unmountApp } from '../../support/app_fixture';
import { walkEveryRoute } from '../../support/route_walk';

afterEach(unmountApp);

it('opens every route, with the main screen\u2019s and the student profile\u2019s documents, in English only', async () => {
  const walk = await walkEveryRoute('en');
  expect(walk.problems).toEqual([]);
  expect(walk.walked.length).toBeGreaterThanOrEqual(100);
  // The card's button as the table writes it.
  expect(walk.shareCardText).toBe('Send the student ID on WhatsApp');
  // The session never needed the Arabic texts.
  expect(hasTexts('arabic')).toBe(false);
}, 240_000);
