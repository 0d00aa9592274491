/*
 * Checks the label that joins a count to a noun in English and Arabic. For each noun, a fixed row
 * of counts is turned into labels and compared with the expected lists, first in English and then
 * in Arabic. The label follows the installed language at the time of the call, so the language
 * must be installed before each batch.
 */
import { describe, expect, it } from 'vitest';
import { getWordLabel, WordLabel } from '../../../src/core/utilities/word_label';
import { installLanguage } from '../../support/language_install';

/**
 * Each count stands for a form or the edge of one: Arabic has its own forms for none, one and two,
 * a plural from 3 to 10, and the singular noun again from 11. The expected lists below follow this
 * order by index.
 */
const counts = [0, 1, 2, 3, 10, 11, 100] as const;

describe('counted labels', () => {
  it.each([
    [WordLabel.day, ['Not Found', '1 day', '2 days', '3 days', '10 days', '11 days', '100 days'],
      ['لا يوجد', 'يوم', 'يومين', '3 ايام', '10 ايام', '11 يوم', '100 يوم']],
    [WordLabel.student, ['Not Found', '1 student', '2 students', '3 students', '10 students', '11 students', '100 students'],
      ['لا يوجد', 'طالب واحد', 'طالبين', '3 طلاب', '10 طلاب', '11 طالب', '100 طالب']],
    [WordLabel.like, ['0 Like', '1 like', '2 likes', '3 likes', '10 likes', '11 likes', '100 likes'],
      ['0 اعجاب', '1 اعجاب', '2 اعجاب', '3 اعجابات', '10 اعجابات', '11 اعجاب', '100 اعجاب']],
    [WordLabel.comment, ['0 Comment', '1 comment', '2 comments', '3 comments', '10 comments', '11 comments', '100 comments'],
      ['0 تعليق', '1 تعليق', '2 تعليق', '3 تعليقات', '10 تعليقات', '11 تعليق', '100 تعليق']],
    [WordLabel.courseComment, ['0 Comment', '1 comment', '2 comments', '3 comments', '10 comments', '11 comments', '100 comments'],
      ['لا يوجد تعليقات', 'تعليق واحد', 'تعليقين', '3 تعليقات', '10 تعليقات', '11 تعليق', '100 تعليق']],
    [WordLabel.point, ['0 Point', '1 point', '2 points', '3 points', '10 points', '11 points', '100 points'],
      ['لا يوجد نقط', 'نقطة واحدة', 'نقطتين', '3 نقط', '10 نقط', '11 نقطة', '100 نقطة']],
    [WordLabel.courseVideo, ['0 Video', '1 video', '2 videos', '3 videos', '10 videos', '11 videos', '100 videos'],
      ['لا يوجد فيديوهات', 'فيديو واحد', 'فيديوهين', '3 فيديوهات', '10 فيديوهات', '11 فيديو', '100 فيديو']],
    [WordLabel.second, ['Not Found', '1 second', '2 seconds', '3 seconds', '10 seconds', '11 seconds', '100 seconds'],
      ['لا يوجد', 'ثانية', 'ثانيتين', '3 ثوانى', '10 ثوانى', '11 ثانية', '100 ثانية']],
  ])('%s for 0, 1, 2, 3, 10, 11 and 100', async (label, english, arabic) => {
    await installLanguage(true);
    expect(counts.map((n) => getWordLabel(label, n))).toEqual(english);
    await installLanguage(false);
    expect(counts.map((n) => getWordLabel(label, n))).toEqual(arabic);
  });

  it('has both languages for every noun and takes a negative count as "many"', async () => {
    // Walking through WordLabel.values brings a newly added noun under test without a new row.
    // Five is used because it takes the plural in both languages.
    for (const label of WordLabel.values) {
      await installLanguage(true);
      expect(getWordLabel(label, 5)).toMatch(/^5 [a-z]+s$/);
      await installLanguage(false);
      // The range runs over the basic Arabic letters, so a noun left in English would fail.
      expect(getWordLabel(label, 5)).toMatch(/^5 [\u0621-\u064A]+$/);
    }
    // This relies on Arabic still being installed from the last pass of the loop. -2 takes neither
    // the form for two nor the plural for 3 to 10.
    expect(getWordLabel(WordLabel.year, -2)).toBe('-2 سنة');
    await installLanguage(true);
    expect(getWordLabel(WordLabel.year, -2)).toBe('-2 years');
  });
});
