/**
 * The query values of one list screen (search text, order, filters text) and
 * the filters chosen in its filters sheet, with `getResults`, which turns the
 * chosen filters into the request values that lists and reports send, and
 * `filtersWith`, the one way a request's filters text gets the fixed values
 * of its list (an owner id, a type):
 *
 *   filtersWith(queryValues.globalFiltersMap, { teacherId: 7 })  // '{"gender":"male","teacherId":7}'
 *   filtersWith(null, { isActive: true })                        // '{"isActive":true}'
 *
 * Each list screen owns one `QueryValues`: its bar writes it, its holder
 * reads it for every page request. A screen opened on top of another has its
 * own, so what is typed or chosen on one screen never reaches the requests of
 * another, and closing a screen leaves the one below exactly as it was.
 */
import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../../../core/helper/json_codec';
import { defineEnum, type EnumMember } from '../../../core/utilities/enumeration';
import { extractEndTime } from '../../../core/utilities/date_helper';
import type {
  AttendanceStatus, CourseType, Gender, GradeType, OrderByType, PaymentStatus, PaymentTypeInGroup, Semesters,
  ServiceType, TeachingMethods, TransactionType,
} from '../../../core/utilities/enums';
import type { AssistantModel } from '../../../data/models/education/assistant_model';
import type { BookModel } from '../../../data/models/education/book_model';
import type { ClassModel } from '../../../data/models/education/class_model';
import type { ExamRequestModel } from '../../../data/models/education/exam_request_model';
import type { GroupModel } from '../../../data/models/education/group_model';
import type { ItemModel } from '../../../data/models/education/item_model';
import type { QuestionSectionModel } from '../../../data/models/education/question_section_model';
import type { StudentModel } from '../../../data/models/education/student_model';
import type { SubjectModel } from '../../../data/models/education/subject_model';
import type { EgyptCityModel } from '../../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../../data/models/global/egypt_governorate_model';

/** The keys of a chosen filter, in the order the filters sheet holds and writes them. */
export const Filters = defineEnum('Filters', [
  'gender', 'startDateOfCreated', 'endDateOfCreated', 'startPeriodDate', 'endPeriodDate', 'singleDate',
  'isFeatured', 'mainClass', 'mainSubject', 'group', 'subject', 'classe', 'transactionType', 'serviceType',
  'item', 'assistant', 'student', 'book', 'governorate', 'city', 'teachingMethod', 'attendanceStatus',
  'gradeType', 'courseType', 'semester', 'paymentStatus', 'paymentType', 'questionSection', 'examRequest',
  'isAvailable',
]);
export type Filters = EnumMember<typeof Filters>;

/** The type of the value chosen under each key. */
export interface FilterValues {
  gender: Gender;
  startDateOfCreated: Date;
  endDateOfCreated: Date;
  startPeriodDate: Date;
  endPeriodDate: Date;
  singleDate: Date;
  isFeatured: boolean;
  mainClass: Pick<ClassModel, 'classId'>;
  mainSubject: Pick<SubjectModel, 'subjectId'>;
  group: Pick<GroupModel, 'groupId'>;
  subject: Pick<SubjectModel, 'subjectId'>;
  classe: Pick<ClassModel, 'classId'>;
  transactionType: TransactionType;
  serviceType: ServiceType;
  item: Pick<ItemModel, 'itemId'>;
  assistant: Pick<AssistantModel, 'assistantId'>;
  student: Pick<StudentModel, 'studentId'>;
  book: Pick<BookModel, 'bookId'>;
  governorate: Pick<EgyptGovernorateModel, 'governorateId'>;
  city: Pick<EgyptCityModel, 'cityId'>;
  teachingMethod: TeachingMethods;
  attendanceStatus: AttendanceStatus;
  gradeType: GradeType;
  courseType: CourseType;
  semester: Semesters;
  paymentStatus: PaymentStatus;
  paymentType: PaymentTypeInGroup;
  questionSection: Pick<QuestionSectionModel, 'questionSectionId'>;
  examRequest: Pick<ExamRequestModel, 'examRequestId'>;
  isAvailable: boolean;
}

/** One chosen filter: its key and its value. */
export class FilterModel<K extends Filters = Filters> {
  constructor(
    readonly filter: K,
    readonly value: FilterValues[K],
  ) {}

  /** The text form of the key: "Filters.gender". */
  get filterText(): string {
    return `Filters.${this.filter}`;
  }
}

/** A value that can be sent in the filters text. */
export type RequestValue = string | number | boolean;

/** The first entry with that key; undefined when there is none. */
export function getFilterModel<K extends Filters>(list: readonly FilterModel[], filter: K): FilterModel<K> | undefined {
  return list.find((entry) => entry.filter === filter) as FilterModel<K> | undefined;
}

/** Whether the list holds an entry with that key. */
export function isExistInFilters(list: readonly FilterModel[], filter: Filters): boolean {
  return list.some((entry) => entry.filter === filter);
}

const startOf = (date: Date): number => Math.floor(date.getTime());
/** The start of the last second of the date's day (the dates helper's day end, so clock changes are respected). */
const endOf = (date: Date): number => extractEndTime(date);

type Rule = { readonly [K in Filters]: readonly [requestKey: string, value: (v: FilterValues[K]) => RequestValue] };

/** How each key becomes a request entry. */
const rules: Rule = {
  gender: ['gender', (v) => v],
  startDateOfCreated: ['startDateOfCreated', startOf],
  endDateOfCreated: ['endDateOfCreated', endOf],
  startPeriodDate: ['startPeriodDate', startOf],
  endPeriodDate: ['endPeriodDate', endOf],
  singleDate: ['singleDate', startOf],
  isFeatured: ['isFeatured', (v) => v],
  mainClass: ['classId', (v) => v.classId],
  mainSubject: ['subjectId', (v) => v.subjectId],
  group: ['group', (v) => v.groupId],
  subject: ['subject', (v) => v.subjectId],
  classe: ['classe', (v) => v.classId],
  transactionType: ['transactionType', (v) => v],
  serviceType: ['serviceType', (v) => v],
  item: ['item', (v) => v.itemId],
  assistant: ['assistant', (v) => v.assistantId],
  student: ['student', (v) => v.studentId],
  book: ['book', (v) => v.bookId],
  governorate: ['governorateId', (v) => v.governorateId],
  city: ['cityId', (v) => v.cityId],
  teachingMethod: ['teachingMethod', (v) => v],
  attendanceStatus: ['attendanceStatus', (v) => v],
  gradeType: ['gradeType', (v) => v],
  courseType: ['courseType', (v) => v],
  semester: ['semester', (v) => v],
  paymentStatus: ['paymentStatus', (v) => v],
  paymentType: ['paymentType', (v) => v],
  questionSection: ['questionSection', (v) => v.questionSectionId],
  examRequest: ['examRequestId', (v) => v.examRequestId],
  isAvailable: ['isAvailable', (v) => v],
};

/**
 * The request values of the chosen filters: one entry per key present, in
 * the order of `Filters`, each made from the first entry of its key.
 */
export function getResults(list: readonly FilterModel[]): Map<string, RequestValue> {
  const out = new Map<string, RequestValue>();
  for (const key of Filters.values) {
    const entry = getFilterModel(list, key);
    if (entry === undefined) continue;
    const [requestKey, value] = rules[key] as readonly [string, (v: unknown) => RequestValue];
    out.set(requestKey, value(entry.value));
  }
  return out;
}

/** The JSON object text of request values, in their order ("{}" when empty). */
export function resultsText(results: ReadonlyMap<string, RequestValue>): string {
  return JSON.stringify(Object.fromEntries(results));
}

/** The query values and chosen filters of one list screen. */
export class QueryValues {
  /** Trimmed search text; null when nothing is searched. */
  globalSearchText: string | null = null;
  /** Chosen order; null: the holder's own newest-first order. */
  globalOrderByType: OrderByType | null = null;
  /** The chosen filters as a JSON object text; null when none was ever applied. */
  globalFiltersMap: string | null = null;
  /** The chosen filters last turned into `globalFiltersMap` by the bar; the filters sheet starts from them. */
  lastFilters: readonly FilterModel[] = [];
}

/** The fixed values a request adds to the filters text, by their request key. */
export type FixedFilters = Readonly<Record<string, JsonValue>>;

/**
 * The filters text of a request: the chosen filters (a JSON object text, or
 * none) with the `fixed` values added; a fixed key replaces a chosen one of
 * the same name, so a screen's choice never widens what its list may show.
 * Chosen filters that do not read as an object are dropped. Numbers keep the
 * digits they were written with.
 */
export function filtersWith(chosen: string | null, fixed: FixedFilters): string {
  let base: JsonObject = {};
  if (chosen !== null && chosen.trim() !== '') {
    try {
      const decoded = parseJson(chosen);
      if (isJsonObject(decoded)) base = decoded;
    } catch {
      base = {};
    }
  }
  return stringifyJson({ ...base, ...fixed });
}
