/*
 * Checks that the marketing page, its comments and likes, and the personal app settings are built
 * from server JSON, and that a key out of form ends in ReadError. Most failure rows take a shared
 * JSON text and change one key with withKeys or drop one with without, so a row stands for one
 * rule. The question list of the app is also written back to text, so its tests follow the path
 * from model to text to model and compare the written text character by character.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { PersonalAppFaqModel, PersonalAppModel } from '../../../src/data/models/social/personal_app_model';
import { ZavaruDizuredCommentLikeModel } from '../../../src/data/models/social/zavaru_dizured_comment_like_model';
import { ZavaruDizuredCommentModel } from '../../../src/data/models/social/zavaru_dizured_comment_model';
import { ZavaruDizuredModel } from '../../../src/data/models/social/zavaru_dizured_model';
import {
  AWKWARD_TEXTS,
  COMMENT_BY_USER,
  FAQS_TEXT,
  obj,
  PERSONAL_APP,
  readBack,
  TEACHER,
  USER,
  value,
  withKeys,
  without,
  ZAVARU_DIZURED,
} from '../../support/record_json_fixtures';

describe('marketing pages', () => {
  it('reads a page with the keys spelt as the server spells them', () => {
    const page = ZavaruDizuredModel.fromJson(obj(ZAVARU_DIZURED));
    expect(page).toMatchObject({
      zavaruDizuredId: 101,
      yearsOfExperience: 12,
      teachingMethods: ['homePrivate', 'online'],
      whatsAppNumber: '01000000001',
      youTubeLink: 'https://youtube.com/@t',
      tikTokLink: 'https://tiktok.com/@t',
      zevuzoZudaduzaValidUntil: '1800000000000',
      zavaruDizuredIsExpired: false,
    });
    // Nested records are compared by id alone, so the fixtures can gain other fields without
    // touching this test.
    expect(page.subjects.map((s) => s.subjectId)).toEqual([4]);
    expect(page.classes.map((c) => c.classId)).toEqual([9]);
    expect(page.city.governorate.governorateNameEn).toBe('Cairo');
  });

  it('reads an empty method text as no method and empty lists as no subject or class', () => {
    // The empty method text needs its own case: splitting '' in JavaScript gives [''], a list with
    // one empty method, not an empty list.
    const page = ZavaruDizuredModel.fromJson(withKeys(ZAVARU_DIZURED, '{"teachingMethods": "", "subjects": [], "classes": []}'));
    expect([page.teachingMethods, page.subjects, page.classes]).toEqual([[], [], []]);
  });

  // "homePrivate--online" is refused, so the "--" at which readJoinedTexts splits does not
  // separate methods here. An empty text means none for the methods but is an error for subjects,
  // which must be a real array. The listing end is kept as text, so the number 1800000000000 fails
  // where the quoted digits pass.
  it.each([
    ['a method in another case', withKeys(ZAVARU_DIZURED, '{"teachingMethods": "HomePrivate"}')],
    ['methods joined by "--"', withKeys(ZAVARU_DIZURED, '{"teachingMethods": "homePrivate--online"}')],
    ['subjects as an empty text', withKeys(ZAVARU_DIZURED, '{"subjects": ""}')],
    ['classes absent', without(ZAVARU_DIZURED, 'classes')],
    ['no listing end', without(ZAVARU_DIZURED, 'zevuzoZudaduzaValidUntil')],
    ['the listing end as a JSON number', withKeys(ZAVARU_DIZURED, '{"zevuzoZudaduzaValidUntil": 1800000000000}')],
    ['no city', without(ZAVARU_DIZURED, 'city')],
    ['no qualification', withKeys(ZAVARU_DIZURED, '{"qualification": null}')],
  ])('fails with %s', (_, json) => {
    expect(() => ZavaruDizuredModel.fromJson(json)).toThrow(ReadError);
  });

  it('reads comments on the page and their likes', () => {
    // COMMENT_BY_USER is a run of members without braces, so it can be spliced into this object.
    // The same text later serves as the nested parent.
    const COMMENT = `{"zavaruDizuredCommentId": 131, "zavaruDizuredId": 101, ${COMMENT_BY_USER}}`;
    const comment = ZavaruDizuredCommentModel.fromJson(obj(COMMENT));
    expect(comment).toMatchObject({ zavaruDizuredCommentId: 131, zavaruDizuredId: 101, teacher: null, parentComment: null });
    // The override changes the outer id to 132 and nests the untouched comment 131 below it, so
    // the id read from the parent shows which level was read.
    const reply = ZavaruDizuredCommentModel.fromJson(withKeys(COMMENT, `{"zavaruDizuredCommentId": 132, "parentCommentId": 131, "parentComment": ${COMMENT}}`));
    expect(reply.parentComment).toBeInstanceOf(ZavaruDizuredCommentModel);
    expect(reply.parentComment?.zavaruDizuredCommentId).toBe(131);
    // A null count is an error here; it is not read as 0, as readIntOrZero would do.
    expect(() => ZavaruDizuredCommentModel.fromJson(withKeys(COMMENT, '{"numberOfCommentLikes": null}'))).toThrow(ReadError);

    const like = ZavaruDizuredCommentLikeModel.fromJson(
      obj(`{"zavaruDizuredCommentLikeId": 133, "zavaruDizuredCommentId": 131, "teacherId": 7, "userId": null, "createdAt": "1767225600000", "teacher": ${TEACHER}, "user": null}`),
    );
    expect([like.zavaruDizuredCommentLikeId, like.teacher?.teacherId, like.user]).toEqual([133, 7, null]);
    // The cut depends on the exact spelling and spacing of the name in USER. If that fixture text
    // changes, replace finds nothing and leaves the user whole.
    expect(() =>
      ZavaruDizuredCommentLikeModel.fromJson(obj(`{"zavaruDizuredCommentLikeId": 133, "zavaruDizuredCommentId": 131, "createdAt": "1", "user": ${USER.replace('"fullName": "Sara", ', '')}}`)),
    ).toThrow(ReadError);
  });
});

describe('personal application settings and their questions', () => {
  it('reads the settings with their question list', () => {
    const app = PersonalAppModel.fromJson(obj(PERSONAL_APP));
    expect(app).toMatchObject({ personalAppId: 111, zavaruDizuredId: null, appName: 'My App', slug: 'Learn', minimumBuildNumberIos: 3 });
    expect(app.faqs).toEqual([new PersonalAppFaqModel('متى؟', 'الآن'), new PersonalAppFaqModel('How?', 'Online')]);
  });

  it('writes the question list exactly', () => {
    // The expected text has a space after each colon and comma, which JSON.stringify would not
    // write, so the form comes from the project's own writer and any change in spacing fails here.
    expect(PersonalAppFaqModel.toMapListString([new PersonalAppFaqModel('q', 'a')])).toBe('[{"question": "q", "answer": "a"}]');
    expect(PersonalAppFaqModel.toMapListString(PersonalAppModel.fromJson(obj(PERSONAL_APP)).faqs)).toBe(FAQS_TEXT);
  });

  it('reads the list from its text, from a decoded array, and an empty text as none', () => {
    expect(PersonalAppFaqModel.fromJsonListString(value(FAQS_TEXT))).toEqual(PersonalAppFaqModel.fromJsonListString(FAQS_TEXT));
    // FAQS_TEXT is spliced in without quotes, so the reply holds a real array instead of a text
    // that contains JSON.
    expect(PersonalAppModel.fromJson(withKeys(PERSONAL_APP, `{"faqs": ${FAQS_TEXT}}`)).faqs).toHaveLength(2);
    expect(PersonalAppModel.fromJson(withKeys(PERSONAL_APP, '{"faqs": ""}')).faqs).toEqual([]);
  });

  // The expected value is readBack(text), not text, because writing loses some detail: a double
  // quote, for one, is written as a single quote and cannot be restored by reading.
  it.each(AWKWARD_TEXTS)('carries a question and an answer with a %s through writing and reading, by this reader and a plain JSON parser', (_, text) => {
    const written = PersonalAppFaqModel.toMapListString([new PersonalAppFaqModel(text, text)]);
    expect(PersonalAppFaqModel.fromJsonListString(written)).toEqual([new PersonalAppFaqModel(readBack(text), readBack(text))]);
    // The server checks the text with a plain JSON parser before it stores it.
    expect(JSON.parse(written)).toEqual([{ question: readBack(text), answer: readBack(text) }]);
  });

  it('reads a stored answer that holds a raw line break', () => {
    // The \n here is a real line feed inside a JSON string, which JSON.parse rejects, so the
    // reader has to cope with it before or while decoding.
    expect(PersonalAppFaqModel.fromJsonListString('[{"question": "q", "answer": "one\ntwo"}]')[0].answer).toBe('one\ntwo');
  });

  // In the row that does not decode, the reply itself is valid JSON. Its faqs value is the text
  // [{"question": and breaks off there, so the failure arises in the second decoding and must
  // still surface as ReadError. Null and absent fail too, although an empty text reads as no
  // questions.
  it.each([
    ['faqs absent', without(PERSONAL_APP, 'faqs')],
    ['faqs null', withKeys(PERSONAL_APP, '{"faqs": null}')],
    ['faqs that do not decode', withKeys(PERSONAL_APP, '{"faqs": "[{\\"question\\": "}')],
    ['an entry without an answer', withKeys(PERSONAL_APP, '{"faqs": [{"question": "q"}]}')],
    ['an answer that is no text', withKeys(PERSONAL_APP, '{"faqs": [{"question": "q", "answer": 1}]}')],
    ['no slogan', without(PERSONAL_APP, 'slug')],
    ['the maintenance flag as text', withKeys(PERSONAL_APP, '{"appUnderMaintenance": "false"}')],
  ])('fails with %s', (_, json) => {
    expect(() => PersonalAppModel.fromJson(json)).toThrow(ReadError);
  });
});
