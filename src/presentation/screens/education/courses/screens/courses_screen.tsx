/*
 * Shows the courses in ListPage, as list cards or grid tiles, with ordering and filtering. Both
 * layouts report to one provider through the same handlers, so an edit or a deletion takes the
 * same path in either. Adding goes through the same editor route as editing, but without an
 * argument.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { CoursesProvider } from '../controllers/courses_provider';
import { COURSE_GRID_ITEM_HEIGHT } from '../widgets/course_items';
import { CourseGridItem, CourseListItem, type CourseRowHandlers } from './course_row_template';

export { CoursesProvider };

export interface CoursesScreenHolders {
  readonly coursesProvider: CoursesProvider;
}

/**
 * These arrays are the choices offered by this screen. They sit at module level, so the page
 * config refers to the same arrays on each render.
 */
const ORDERS = [OrderByType.coursesNewestFirst, OrderByType.coursesOldestFirst, OrderByType.highestViews, OrderByType.lowestViews];
const FILTERS = [FiltersType.mainClass, FiltersType.mainSubject, FiltersType.courseType, FiltersType.semester];
/**
 * Each style listed here has its own template in the `rows` config below: `list` for the cards,
 * `grid` for the tiles.
 */
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/** The teacher's courses as a list or a grid: search, four orders, four filters; adding, editing and deleting by permission. */
export default function CoursesScreen({ holders }: ScreenProps<NoArguments, CoursesScreenHolders>) {
  const holder = holders.coursesProvider;
  const [rows, tiles] = useMemo(() => {
    // `false` marks a saved course as edited, against `true` from the add button.
    const handlers: CourseRowHandlers = { onEdit: (saved) => holder.onSaved(saved, false), onDelete: (course) => void holder.delete(course.courseId) };
    // The order must match the destructuring into `rows` and `tiles`. Both templates have the same
    // type, so the type checker would not notice a swap, and the list would then show tiles with
    // covers 100 high in place of 200.
    return [CourseListItem(handlers), CourseGridItem(handlers)];
  }, [holder]);
  // List cards vary, since price, description and types can be absent, so 470 is an estimate; the
  // grid takes its height from a shared constant. Opening the editor with no argument is what puts
  // it in add mode.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'courses',
          onAdd: checkAssistantPermission(AssistantPermissions.addCourse)
            ? () => void routeTo('/insertEditCourseScreen').then((course) => holder.onSaved(course, true))
            : undefined,
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS },
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 470,
          gridHeight: COURSE_GRID_ITEM_HEIGHT,
          list: rows,
          grid: tiles,
        },
        around: {
          emptyTextKey: 'thereAreNoCourses',
          resultsKey: 'courses',
        },
      }}
    />
  );
}
