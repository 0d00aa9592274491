import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { expectFailures, filters, ok, refused, repo, sent, sentKeys, sentValue } from './contract_support';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import {
  DeleteCourseUseCase,
  EditCourseUseCase,
  GetCoursesUseCase,
  InsertCourseUseCase,
  type InsertCourseParameters,
} from '../../../src/domain/usecases/education/courses/courses_usecases.generated';
import {
  DeleteCourseSectionUseCase,
  EditCourseSectionUseCase,
  GetCoursesSectionsUseCase,
  InsertCourseSectionUseCase,
} from '../../../src/domain/usecases/education/courses_sections/courses_sections_usecases.generated';
import {
  DeleteCourseVideoUseCase,
  EditCourseVideoUseCase,
  GetCourseVideoWithIdUseCase,
  GetCoursesVideosUseCase,
  InsertCourseVideoUseCase,
  type EditCourseVideoParameters,
  type InsertCourseVideoParameters,
} from '../../../src/domain/usecases/education/courses_videos/courses_videos_usecases.generated';
import { AttachmentModel } from '../../../src/data/models/education/attachment_model';
import { ExternalLinkModel } from '../../../src/data/models/education/external_link_model';
import type { CourseVideoModel } from '../../../src/data/models/education/course_video_model';

const standIn = useStandIn();

/**
 * A course the server accepts as it stands: paid but without a price, and with no audience. Lists
 * are empty arrays rather than null because the two are sent differently, as the empty text and as
 * the text null.
 */
const course = (over: Partial<InsertCourseParameters> = {}): InsertCourseParameters => ({
  teacherId: 1,
  classId: null,
  subjectId: null,
  titleAr: 'تفاضل وتكامل',
  titleEn: 'Calculus',
  coverImage: null,
  videoPreviewLink: null,
  descriptionAr: null,
  descriptionEn: null,
  courseType: 'educational',
  semester: null,
  coursePaid: 'paid',
  groupsIds: [],
  studentsIds: [],
  coursePaidFor: null,
  price: null,
  whatsappNumber: null,
  forPublic: false,
  customOrder: 3,
  createdAt: '1796500000000',
  ...over,
});

/**
 * Section 2 belongs to course 1, so these defaults fit together. Overriding courseId alone breaks
 * that pairing, which one of the refusal tests uses on purpose.
 */
const video = (over: Partial<InsertCourseVideoParameters> = {}): InsertCourseVideoParameters => ({
  courseId: 1,
  courseSectionId: 2,
  titleAr: 'الدالة العكسية',
  titleEn: 'Inverse functions',
  coverImage: null,
  videoLink: 'https://www.youtube.com/watch?v=abc123',
  videoSummaryAr: null,
  videoSummaryEn: null,
  attachments: [],
  externalLinks: [],
  customOrder: 2,
  isVideoFree: false,
  isAvailable: true,
  createdAt: '1796500000001',
  ...over,
});

/** The values of a video read back, as the exams list re-saves it. */
const resave = (v: CourseVideoModel, examRequestId: number | null): EditCourseVideoParameters => ({
  courseVideoId: v.courseVideoId,
  courseId: v.courseId,
  courseSectionId: v.courseSectionId,
  examRequestId,
  titleAr: v.titleAr,
  titleEn: v.titleEn,
  coverImage: v.coverImage,
  videoLink: v.videoLink,
  videoSummaryAr: v.videoSummaryAr,
  videoSummaryEn: v.videoSummaryEn,
  attachments: v.attachments,
  externalLinks: v.externalLinks,
  customOrder: v.customOrder,
  isVideoFree: v.isVideoFree,
  isAvailable: v.isAvailable,
});

/**
 * The paging keys go out even when the caller gives none of them, with the text null as their
 * value. orderBy is different: left out by the caller, it is left out of the request.
 */
const NULL_HEAD = [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null']];
/**
 * The same leading keys for a paged list of 20 on page 1.
 */
const PAGE_HEAD = [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null']];

describe('course list reads', () => {
  // Each row holds a call, the request it must produce and a way to pull the ids from its
  // envelope. The envelopes name their lists differently, so the row itself has to know the key.
  it.each([
    {
      name: 'getCourses from the picker',
      // The picker gives no order, and the courses still come back newest first, as 2, 1.
      call: () => new GetCoursesUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }) }),
      script: 'courses/get_courses.php',
      pairs: [...NULL_HEAD, ['filtersMap', '{"teacherId":1}']],
      ids: (e: { courses: { courseId: number }[] }) => e.courses.map((c) => c.courseId),
      expected: [2, 1],
    },
    {
      name: 'getCourses of the list, default order',
      call: () => new GetCoursesUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: filters({ teacherId: 1 }), orderBy: 'coursesNewestFirst' }),
      script: 'courses/get_courses.php',
      pairs: [...PAGE_HEAD, ['filtersMap', '{"teacherId":1}'], ['orderBy', 'courseId DESC']],
      ids: (e: { courses: { courseId: number }[] }) => e.courses.map((c) => c.courseId),
      expected: [2, 1],
    },
    {
      name: 'getCoursesSections of the list',
      // Sections are sorted by customOrder, a position that can be edited, and not by id; the name
      // customOrderAsc goes out as customOrder ASC.
      call: () => new GetCoursesSectionsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: filters({ courseId: 1 }), orderBy: 'customOrderAsc' }),
      script: 'courses_sections/get_courses_sections.php',
      pairs: [...PAGE_HEAD, ['filtersMap', '{"courseId":1}'], ['orderBy', 'customOrder ASC']],
      ids: (e: { coursesSections: { courseSectionId: number }[] }) => e.coursesSections.map((s) => s.courseSectionId),
      expected: [1, 2],
    },
    {
      name: 'getCoursesVideos from the picker',
      // Also without an order, but these come back as 1, 2. The default is therefore not the same
      // for videos as for courses, where the higher id leads.
      call: () => new GetCoursesVideosUseCase(repo()).call({ filtersMap: filters({ courseId: 1, courseSectionId: 1 }) }),
      script: 'courses_videos/get_courses_videos.php',
      pairs: [...NULL_HEAD, ['filtersMap', '{"courseId":1,"courseSectionId":1}']],
      ids: (e: { coursesVideos: { courseVideoId: number }[] }) => e.coursesVideos.map((v) => v.courseVideoId),
      expected: [1, 2],
    },
  ])('$name sends its values in order and lists by its owner key', async ({ call, script, pairs, ids, expected }) => {
    const envelope = ok(await call());
    // Arrays are compared in order, so a pair sent in the wrong place fails just like a wrong
    // value.
    expect(sent(standIn)).toEqual({ method: 'GET', script, pairs });
    // The rows' ids functions take different envelope types, and TypeScript would ask for an
    // argument that fits them all at once. The cast sets that aside; at run time a row's function
    // meets the envelope of its own call.
    expect((ids as (e: unknown) => number[])(envelope)).toEqual(expected);
  });

  it('reads the demo courses with their counts, audience and owner', async () => {
    // Oldest first puts course 1, the paid one, ahead of course 2, the free one. The destructuring
    // below depends on that order.
    const { courses } = ok(await new GetCoursesUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }), orderBy: 'coursesOldestFirst' }));
    const [paid, free] = courses;
    // One of the three videos is not available, hence 3 against 2.
    expect([paid.numberOfSections, paid.numberOfAllVideos, paid.numberOfAvailableVideos, paid.numberOfComments]).toEqual([2, 3, 2, 4]);
    // An audience is given twice, as ids and as full records, and both must name the same groups
    // and students.
    expect([paid.groupsIds, paid.groups.map((g) => g.groupId), paid.studentsIds, paid.students.map((s) => s.studentId)]).toEqual([[1], [1], [5, 6], [5, 6]]);
    expect([paid.price, paid.classe?.classId, paid.subject?.subjectId, paid.teacher.teacherId, paid.isPurchased]).toEqual([350, 4, 1, 1, false]);
    // What a free course lacks arrives as null, but missing groups arrive as an empty array.
    expect([free.coursePaid, free.price, free.classe, free.groups]).toEqual(['free', null, null, []]);
  });

  it('filters, searches and orders, and refuses an order of another list', async () => {
    // Returns course ids in the order received. Its parameter type is taken from the use case's
    // own call method, so it follows any change made there.
    const ids = async (p: Parameters<GetCoursesUseCase['call']>[0]) => ok(await new GetCoursesUseCase(repo()).call(p)).courses.map((c) => c.courseId);
    expect(await ids({ filtersMap: filters({ teacherId: 2 }) })).toEqual([]);
    expect(await ids({ filtersMap: filters({ teacherId: 1, coursePaid: 'paid' }) })).toEqual([1]);
    expect(await ids({ searchText: 'REVISION', filtersMap: '{}' })).toEqual([2]);
    // Highest views gives 1, 2, the reverse of the newest-first order, so the result cannot come
    // from the default sort.
    expect(await ids({ filtersMap: '{}', orderBy: 'highestViews' })).toEqual([1, 2]);
    // An order name that exists for another list passes the type check, so the refusal has to come
    // back as a result with its texts.
    expect(refused(await new GetCoursesUseCase(repo()).call({ filtersMap: '{}', orderBy: 'pdfsNewestFirst' }))).toEqual(['ترتيب غير معروف', 'Unknown order']);
  });
});

describe('courses', () => {
  it('inserts a course with every value in order, absent ones as null', async () => {
    ok(await new InsertCourseUseCase(repo()).call(course()));
    // Shows the three forms of a value that is not there or is off: null becomes the text null, an
    // empty list becomes the empty text, and false becomes the text false.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'courses/insert_course.php',
      pairs: [
        ['teacherId', '1'], ['classId', 'null'], ['subjectId', 'null'], ['titleAr', 'تفاضل وتكامل'], ['titleEn', 'Calculus'],
        ['coverImage', 'null'], ['videoPreviewLink', 'null'], ['descriptionAr', 'null'], ['descriptionEn', 'null'],
        ['courseType', 'educational'], ['semester', 'null'], ['coursePaid', 'paid'], ['groupsIds', ''], ['studentsIds', ''],
        ['coursePaidFor', 'null'], ['price', 'null'], ['whatsappNumber', 'null'], ['forPublic', 'false'], ['customOrder', '3'],
        ['createdAt', '1796500000000'],
      ],
    });
  });

  // Prices are sent with two decimals, so 150 becomes 150.00 and 99.5 becomes 99.50, and both are
  // read back as the original number.
  it.each([
    [150, '150.00'],
    [99.5, '99.50'],
  ])('sends a price of %s as %s, with joined audiences, and reads the course back', async (price, text) => {
    const saved = ok(
      await new InsertCourseUseCase(repo()).call(course({ price, coursePaidFor: 'course', groupsIds: [1, 2], studentsIds: [7], semester: 'secondTerm', classId: 4, subjectId: 1 })),
    );
    // Ids are joined with a double hyphen, giving 1--2 for two groups; a single student is sent as
    // 7 with no separator.
    expect([sentValue(standIn, 'price'), sentValue(standIn, 'groupsIds'), sentValue(standIn, 'studentsIds'), sentValue(standIn, 'semester')]).toEqual([
      text, '1--2', '7', 'secondTerm',
    ]);
    // The joined text turns back into numeric ids with their records, and a new course starts with
    // no views and no sections.
    expect([saved.price, saved.groupsIds, saved.groups.length, saved.students[0].studentId, saved.views, saved.numberOfSections]).toEqual([price, [1, 2], 2, 7, 0, 0]);
  });

  it('refuses an audience group that does not exist', async () => {
    expect(refused(await new InsertCourseUseCase(repo()).call(course({ groupsIds: [99] })))).toEqual(['المجموعة غير موجودة', 'The group was not found']);
  });

  it('edits a course with its id first and no createdAt, and deletes it with its sections and videos', async () => {
    // createdAt is taken out because the edit parameters do not include it; the rest is reused
    // with the id in front.
    const { createdAt: _createdAt, ...values } = course({ titleEn: 'Algebra, revised' });
    const edited = ok(await new EditCourseUseCase(repo()).call({ courseId: 1, ...values }));
    expect(sentKeys(standIn)).toEqual([
      'courseId', 'teacherId', 'classId', 'subjectId', 'titleAr', 'titleEn', 'coverImage', 'videoPreviewLink', 'descriptionAr', 'descriptionEn',
      'courseType', 'semester', 'coursePaid', 'groupsIds', 'studentsIds', 'coursePaidFor', 'price', 'whatsappNumber', 'forPublic', 'customOrder',
    ]);
    // The view count is not among the values sent, so 128 shows that the edit leaves it as it was.
    expect([edited.courseId, edited.titleEn, edited.views]).toEqual([1, 'Algebra, revised', 128]);

    expect(ok(await new DeleteCourseUseCase(repo()).call({ courseId: 1 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'courses/delete_course.php', pairs: [['courseId', '1']] });
    const sections = ok(await new GetCoursesSectionsUseCase(repo()).call({ filtersMap: filters({ courseId: 1 }) }));
    expect(sections.coursesSections).toEqual([]);
    // Comments are looked up in the stored table, which shows that deleting the course reaches
    // beyond its sections.
    expect(standIn.tenant().store.table('courses_comments').filter((c) => c.courseId === 1)).toEqual([]);
    // Deleting is not repeatable: the second attempt finds nothing and is refused instead of
    // passing quietly.
    expect(refused(await new DeleteCourseUseCase(repo()).call({ courseId: 1 }))).toEqual(['العنصر غير موجود', 'The item was not found']);
  });
});

describe('course sections', () => {
  it('inserts, edits and deletes a section', async () => {
    // Course 2 already holds section 3, which serves as the neighbour for the order check further
    // down.
    const section = ok(await new InsertCourseSectionUseCase(repo()).call({ courseId: 2, titleAr: 'الدائرة', titleEn: 'The circle', customOrder: 2, createdAt: '1796600000000' }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'courses_sections/insert_course_section.php',
      pairs: [['courseId', '2'], ['titleAr', 'الدائرة'], ['titleEn', 'The circle'], ['customOrder', '2'], ['createdAt', '1796600000000']],
    });
    expect([section.course.courseId, section.numberOfAllVideosInSection]).toEqual([2, 0]);

    // Position 0 is a valid customOrder and must go out as 0, not as null. The id comes from the
    // insert, so the test does not depend on which number the server gives out.
    const moved = ok(await new EditCourseSectionUseCase(repo()).call({ courseSectionId: section.courseSectionId, courseId: 2, titleAr: 'الدائرة', titleEn: 'Circles', customOrder: 0 }));
    expect(sent(standIn).pairs).toEqual([
      ['courseSectionId', String(section.courseSectionId)], ['courseId', '2'], ['titleAr', 'الدائرة'], ['titleEn', 'Circles'], ['customOrder', '0'],
    ]);
    expect(moved.titleEn).toBe('Circles');
    const listed = ok(await new GetCoursesSectionsUseCase(repo()).call({ filtersMap: filters({ courseId: 2 }), orderBy: 'customOrderAsc' }));
    // The section now at position 0 comes before section 3, although it was created later.
    expect(listed.coursesSections.map((s) => s.courseSectionId)).toEqual([section.courseSectionId, 3]);

    // Section 1 holds videos 1 and 2 in the demo data, so the empty list read next means they went
    // with it.
    expect(ok(await new DeleteCourseSectionUseCase(repo()).call({ courseSectionId: 1 }))).toBeUndefined();
    const videos = ok(await new GetCoursesVideosUseCase(repo()).call({ filtersMap: filters({ courseSectionId: 1 }) }));
    expect(videos.coursesVideos).toEqual([]);
  });

  it('refuses a section of a course that does not exist', async () => {
    // Course 42 does not exist; the other values are valid, so the refusal can be put down to the
    // course.
    const result = await new InsertCourseSectionUseCase(repo()).call({ courseId: 42, titleAr: 'أ', titleEn: 'A', customOrder: 1, createdAt: '1' });
    expect(refused(result)).toEqual(['الدورة غير موجودة', 'The course was not found']);
  });
});

describe('course videos', () => {
  it('inserts a video without attachments: examRequestId always null, empty lists as the empty text', async () => {
    const saved = ok(await new InsertCourseVideoUseCase(repo()).call(video()));
    // The insert parameters built here have no examRequestId, yet the pair is sent as null in
    // third place. Linking an exam is left to the edit.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'courses_videos/insert_course_video.php',
      pairs: [
        ['courseId', '1'], ['courseSectionId', '2'], ['examRequestId', 'null'], ['titleAr', 'الدالة العكسية'], ['titleEn', 'Inverse functions'],
        ['coverImage', 'null'], ['videoLink', 'https://www.youtube.com/watch?v=abc123'], ['videoSummaryAr', 'null'], ['videoSummaryEn', 'null'],
        ['attachments', ''], ['externalLinks', ''], ['customOrder', '2'], ['isVideoFree', 'false'], ['isAvailable', 'true'], ['createdAt', '1796500000001'],
      ],
    });
    // The empty text sent for attachments and links must be read back as empty arrays, not as a
    // list holding one blank item.
    expect([saved.examRequestId, saved.examRequest, saved.attachments, saved.externalLinks, saved.views]).toEqual([null, null, [], [], 0]);
    expect([saved.course.courseId, saved.courseSection.courseSectionId]).toEqual([1, 2]);
  });

  it('joins two attachments with one separator and reads them back', async () => {
    // Two attachments are the smallest case that shows the separator between items; the single
    // link shows that none is added when there is just one.
    const attachments = [new AttachmentModel('a.pdf', 'ملخص', 'Summary'), new AttachmentModel('b.pdf', 'تمارين', 'Exercises')];
    const links = [new ExternalLinkModel('https://example.com/graph', 'رسم', 'Graph')];
    const saved = ok(await new InsertCourseVideoUseCase(repo()).call(video({ attachments, externalLinks: links })));
    // Two levels of joining: the SUBTEXT mark parts the three fields of one attachment, and the
    // SEPARATOR mark parts one attachment from the next, with nothing after the last.
    expect(sentValue(standIn, 'attachments')).toBe('a.pdf_SUBTEXT_ملخص_SUBTEXT_Summary_SEPARATOR_b.pdf_SUBTEXT_تمارين_SUBTEXT_Exercises');
    expect(sentValue(standIn, 'externalLinks')).toBe('https://example.com/graph_SUBTEXT_رسم_SUBTEXT_Graph');
    // toEqual compares the fields and not the class, so this proves the values survive the round
    // trip in order.
    expect(saved.attachments).toEqual(attachments);
    expect(saved.externalLinks).toEqual(links);
  });

  it('attaches an exam request to a video by reading it and re-saving it with the new id', async () => {
    const read = ok(await new GetCourseVideoWithIdUseCase(repo()).call({ courseVideoId: 1 }));
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'courses_videos/get_course_video_with_id.php', pairs: [['courseVideoId', '1']] });
    expect([read.examRequestId, read.attachments.map((a) => a.titleEn), read.externalLinks.length]).toEqual([null, ['Lesson notes'], 1]);

    // First a re-save that changes nothing, to pin how an absent exam is sent: the key stays in
    // fourth place with the text null.
    ok(await new EditCourseVideoUseCase(repo()).call(resave(read, null)));
    expect(sentKeys(standIn).slice(0, 4)).toEqual(['courseVideoId', 'courseId', 'courseSectionId', 'examRequestId']);
    expect(sentKeys(standIn)).not.toContain('createdAt');
    expect(sentValue(standIn, 'examRequestId')).toBe('null');

    // The second save starts from the same values read at the beginning, with exam request 3
    // added. The attachments must equal those of that first read, since a re-save sends them again
    // along with the rest.
    const attached = ok(await new EditCourseVideoUseCase(repo()).call(resave(read, 3)));
    expect(sentValue(standIn, 'examRequestId')).toBe('3');
    expect([attached.examRequestId, attached.examRequest?.examForVideo, attached.attachments]).toEqual([3, true, read.attachments]);
  });

  it('refuses a section of another course and an exam request that does not exist', async () => {
    // Section 2 is part of course 1, so moving just the course to 2 makes the pair inconsistent.
    expect(refused(await new InsertCourseVideoUseCase(repo()).call(video({ courseId: 2 })))).toEqual(['القسم لا يخص هذه الدورة', 'The section does not belong to this course']);
    // Video 4 is read first so that its values are consistent and the unknown exam request 77 is
    // the one thing left to refuse.
    const read = ok(await new GetCourseVideoWithIdUseCase(repo()).call({ courseVideoId: 4 }));
    expect(refused(await new EditCourseVideoUseCase(repo()).call(resave(read, 77)))).toEqual(['الامتحان المرسل غير موجود', 'The sent exam was not found']);
  });

  it('deletes a video with its comments', async () => {
    expect(ok(await new DeleteCourseVideoUseCase(repo()).call({ courseVideoId: 1 }))).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'courses_videos/delete_course_video.php', pairs: [['courseVideoId', '1']] });
    // Reading a deleted video is a refusal with its own texts, not a success with an empty value.
    expect(refused(await new GetCourseVideoWithIdUseCase(repo()).call({ courseVideoId: 1 }))).toEqual(['الفيديو غير موجود', 'The video was not found']);
    // The comments of video 1 are checked in the stored table, replies included, since a list by
    // video would leave replies out.
    expect(standIn.tenant().store.table('courses_comments').filter((c) => c.courseVideoId === 1)).toEqual([]);
  });
});

describe('course failures', () => {
  // The inserts use the unchanged helper values, which are accepted elsewhere in these tests, so a
  // failure here comes from the condition expectFailures sets up and not from the data. The script
  // in a row must be the one its call reaches.
  it.each<[string, (r: Repository) => Promise<Either<Failure, unknown>>]>([
    ['courses/get_courses.php', (r) => new GetCoursesUseCase(r).call({ filtersMap: '{}' })],
    ['courses/insert_course.php', (r) => new InsertCourseUseCase(r).call(course())],
    ['courses/delete_course.php', (r) => new DeleteCourseUseCase(r).call({ courseId: 2 })],
    ['courses_sections/get_courses_sections.php', (r) => new GetCoursesSectionsUseCase(r).call({ filtersMap: '{}' })],
    ['courses_sections/delete_course_section.php', (r) => new DeleteCourseSectionUseCase(r).call({ courseSectionId: 3 })],
    ['courses_videos/get_course_video_with_id.php', (r) => new GetCourseVideoWithIdUseCase(r).call({ courseVideoId: 1 })],
    ['courses_videos/insert_course_video.php', (r) => new InsertCourseVideoUseCase(r).call(video())],
    ['courses_videos/delete_course_video.php', (r) => new DeleteCourseVideoUseCase(r).call({ courseVideoId: 4 })],
  ])('%s: a refusal and no connection are failures with both texts', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
