/*
 * Checks the query that three list providers build for their first page, reading `pageQuery`
 * directly so that no request is sent. The courses provider is given no id, while the section and
 * video providers take their owner's id through the constructor. `globalFiltersMap` stands for the
 * filters chosen by the user, and each provider merges its owner key over them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderByType } from '../../../../src/core/utilities/enums';
import { CoursesProvider } from '../../../../src/presentation/screens/education/courses/controllers/courses_provider';
import { CourseSectionsProvider } from '../../../../src/presentation/screens/education/courses/controllers/course_sections_provider';
import { CourseVideosProvider } from '../../../../src/presentation/screens/education/courses/controllers/course_videos_provider';
import { assistantWith, installAccount } from '../../../support/account_fakes';

beforeEach(() => installAccount(true));

describe('the page requests of the course lists', () => {
  it('carry the owner inside the filters, replacing a chosen value of the same key, with each list\u2019s own first order', async () => {
    const account = await installAccount(true);
    account.currentAssistant = assistantWith('showsCourses');
    const courses = new CoursesProvider();
    expect(courses.pageQuery()).toMatchObject({ filtersMap: '{"teacherId":7}', orderBy: OrderByType.coursesNewestFirst, page: 1, limit: 20, searchText: null });
    courses.queryValues.globalFiltersMap = '{"classId":4,"teacherId":99}';
    // Parsed before comparing, so the order of the keys in the text does not matter. The chosen
    // classId 4 survives, while the chosen teacherId 99 gives way to 7. Without that precedence a
    // filter could list another owner's courses.
    expect(JSON.parse(courses.pageQuery().filtersMap!)).toEqual({ classId: 4, teacherId: 7 });

    const sections = new CourseSectionsProvider(81);
    sections.queryValues.globalFiltersMap = '{"courseId":1}';
    expect(sections.pageQuery()).toMatchObject({ filtersMap: '{"courseId":81}', orderBy: OrderByType.customOrderAsc });

    const videos = new CourseVideosProvider(82);
    expect(videos.pageQuery()).toMatchObject({ filtersMap: '{"courseSectionId":82}', orderBy: OrderByType.customOrderAsc });
  });
});
