// Every route of the route table in a session that has only ever been in
// Arabic (the first run's language): no page may fail for want of a text of
// the other language (tests/support/route_walk.ts).
import { afterEach, expect, it } from 'vitest';
import { hasTexts } from '../../../src/core/resources/language_manager/language_manager';
import { unmountApp } from '../../support/app_fixture';
import { walkEveryRoute } from '../../support/route_walk';

afterEach(unmountApp);

it('opens every route, with the main screen\u2019s and the student profile\u2019s documents, in Arabic only', async () => {
  const walk = await walkEveryRoute('ar');
  expect(walk.problems).toEqual([]);
  expect(walk.walked.length).toBeGreaterThanOrEqual(100);
  // The card's button as the table writes it.
  expect(walk.shareCardText).toBe('ارسل كارنية الطالب على الواتساب');
  // The session never needed the English texts.
  expect(hasTexts('english')).toBe(false);
}, 240_000);
