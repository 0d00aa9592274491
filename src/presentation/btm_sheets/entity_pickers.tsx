/**
 * The entity pickers: each loads the whole list of its kind once, lets the
 * user narrow it by typing (a record with an Arabic and an English text
 * matches on either, whatever the interface language), and settles with the
 * record tapped, or null when the sheet was closed any other way. While the
 * list loads, the back action does not close the sheet.
 */
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Either } from '../../core/error/either';
import { DebugLog } from '../../core/helper/debug_log';
import type { JsonValue } from '../../core/helper/json_codec';
import type { Failure } from '../../core/error/failure';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { WordLabel } from '../../core/utilities/enums';
import { coursePriceText, pdfPriceText } from '../../core/utilities/price_figures';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import { getWordLabel } from '../../core/utilities/word_label';
import type { AssistantModel } from '../../data/models/education/assistant_model';
import type { BookModel } from '../../data/models/education/book_model';
import type { ClassModel } from '../../data/models/education/class_model';
import type { CourseModel } from '../../data/models/education/course_model';
import type { CourseSectionModel } from '../../data/models/education/course_section_model';
import type { CourseVideoModel } from '../../data/models/education/course_video_model';
import type { EssayQuestionModel } from '../../data/models/education/essay_question_model';
import type { ExamModel } from '../../data/models/education/exam_model';
import type { ExamRequestModel } from '../../data/models/education/exam_request_model';
import type { GroupModel } from '../../data/models/education/group_model';
import type { ItemModel } from '../../data/models/education/item_model';
import type { McqQuestionModel } from '../../data/models/education/mcq_question_model';
import type { PdfModel } from '../../data/models/education/pdf_model';
import type { QuestionSectionModel } from '../../data/models/education/question_section_model';
import type { StudentModel } from '../../data/models/education/student_model';
import type { SubjectModel } from '../../data/models/education/subject_model';
import type { TfQuestionModel } from '../../data/models/education/tf_question_model';
import type { EgyptCityModel } from '../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../data/models/global/egypt_governorate_model';
import { filtersWith, type FixedFilters } from '../shared/controllers/query_values';
import { AppAssets } from '../shared/widgets/app_assets';
import { CustomButton, type ButtonType } from '../shared/widgets/custom_button';
import { CustomTextFormField } from '../shared/widgets/custom_text_form_field';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { TextEditingController } from '../shared/widgets/text_editing_controller';
import { listOf, teacherStudents } from './sheet_loads';
import { CenteredSpinner, matchesSearch, useRefuseBack } from './sheet_parts';
import { currentTeacherId } from '../shared/controllers/signed_in_account';
import '../shared/widgets/list/list_widgets.css';

/** How one row of a picker looks. */
export interface PickerRow {
  /**
   * The main label of the row. It is built apart from the searchTexts of the spec, so a row may
   * show one language while the search also matches the other.
   */
  readonly text: string;
  /**
   * Passed on as the buttonType of the row's button, so it has to suit the other fields: an
   * endText goes with a layout that has a post spacer text, an image with one that has a picture.
   */
  readonly layout: ButtonType;
  /**
   * Small grey text handed to the button as its spacerText, such as a price or a question count.
   * Leave it out when the record has nothing to add.
   */
  readonly endText?: string;
  /**
   * The record's own picture name may be null. defaultImage is the substitute handed to the button
   * with it, and is itself null for kinds that have no stock picture.
   */
  readonly image?: { readonly name: string | null; readonly directory: string; readonly defaultImage: string | null };
  /**
   * Left out counts as false, which puts the text at the start of the row.
   */
  readonly centred?: boolean;
}

/** What differs between two pickers. */
export interface PickerSpec<T> {
  /**
   * Two kinds of trouble are kept apart here: a Failure comes back as the left value of a
   * fulfilled promise, while a thrown error rejects it. The sheet shows the first in every picker
   * and the second only with showErrorText.
   */
  readonly load: () => Promise<Either<Failure, readonly T[]>>;
  /**
   * Used for the title above the list and also written to the data-picker attribute. Pickers that
   * share a key, such as exams and exam requests, therefore carry the same marker.
   */
  readonly titleKey: TextKey;
  readonly hintKey: TextKey;
  /** The texts the search looks in. */
  readonly searchTexts: (record: T) => ReadonlyArray<string | null | undefined>;
  /**
   * Called while the list is drawn, only for records that pass the search, and again on later
   * renders, so it should stay cheap and free of side effects.
   */
  readonly row: (record: T) => PickerRow;
  /** Drops records before anything is shown (the question sections). */
  readonly prune?: (records: readonly T[]) => readonly T[];
  /** A load that raised an error (no failure value) shows the error's text (else the sheet stays empty). */
  readonly showErrorText?: boolean;
}

/**
 * A sheet starts in 'waiting' and leaves it once, for one of the other three: 'failed' for a left
 * value, 'error' for a rejected promise, 'listed' for records. The kind field lets the compiler
 * allow failure, text or records only in the state that holds them.
 */
type LoadState<T> = { readonly kind: 'waiting' } | { readonly kind: 'failed'; readonly failure: Failure } | { readonly kind: 'error'; readonly text: string } | { readonly kind: 'listed'; readonly records: readonly T[] };

/** Opens a picker of any kind; settles once the sheet has closed. */
export async function openPicker<T>(spec: PickerSpec<T>): Promise<T | null> {
  // The load starts here, outside the component, and the sheet receives the running promise.
  // Rendering the sheet again or running its effect again attaches to the same promise instead of
  // sending a second request.
  const loading = spec.load();
  return Dialogs.showBottomSheet<T>(<PickerSheet spec={spec} loading={loading} />);
}

/**
 * Turns the settled promise into a LoadState and draws the body for it. The search field and the
 * list live in PickerBody, which is mounted only once records exist.
 */
function PickerSheet<T>({ spec, loading }: { spec: PickerSpec<T>; loading: Promise<Either<Failure, readonly T[]>> }) {
  const sheet = useSheet<T>();
  const [state, setState] = useState<LoadState<T>>({ kind: 'waiting' });
  // Computed from the state on each render, so a failed load releases the back action just as a
  // listed one does; otherwise the user would be held in a sheet that has nothing to tap.
  useRefuseBack(state.kind === 'waiting');
  useEffect(() => {
    // Belongs to this run of the effect. The promise cannot be cancelled, so its callbacks test
    // this flag before they touch the state.
    let live = true;
    loading.then(
      (reply) => {
        if (!live) return;
        // A fulfilled promise can still carry a failure. The Failure itself is stored, not its
        // text, so the message is worded at render time in the interface language. On success
        // prune runs before the records are stored, so neither the list nor the count includes
        // what it drops.
        if (reply.isLeft) setState({ kind: 'failed', failure: reply.value });
        else setState({ kind: 'listed', records: spec.prune ? spec.prune(reply.value) : reply.value });
      },
      (error: unknown) => {
        // Anything can be thrown, not only an Error. A rejection with null or undefined becomes an
        // empty text rather than the word "undefined", and the sheet then shows 'Error' in its
        // place if the spec asks for error texts.
        const text = error instanceof Error ? error.message : String(error ?? '');
        // Written before the flag is tested, so an error that arrives after the sheet has gone
        // still reaches the log.
        DebugLog.write(`pickerLoadError: ${text}`);
        if (live) setState({ kind: 'error', text });
      },
    );
    // Runs when the sheet unmounts or when loading or spec changes; a reply that arrives later is
    // then ignored.
    return () => {
      live = false;
    };
  }, [loading, spec]);

  // The branches cover the four kinds of LoadState. A null body leaves the frame of the sheet in
  // place with nothing in it.
  let body: ReactNode;
  if (state.kind === 'waiting') body = <CenteredSpinner />;
  else if (state.kind === 'failed') body = <div className="app-picker-message" data-picker-failure="">{state.failure.message(isEnglish())}</div>;
  else if (state.kind === 'error') body = spec.showErrorText ? <div className="app-picker-message">{state.text || 'Error'}</div> : null;
  else
    body = (
      <PickerBody
        spec={spec}
        records={state.records}
        onChoose={(record) => sheet.close(record)}
      />
    );
  return (
    <div className="app-picker" data-picker={spec.titleKey}>
      {body}
    </div>
  );
}

/**
 * Holds the search term and draws the matching records. Its state begins when the list arrives, so
 * each opened picker starts with an empty search.
 */
function PickerBody<T>({ spec, records, onChoose }: { spec: PickerSpec<T>; records: readonly T[]; onChoose: (record: T) => void }) {
  // The initialiser function makes one controller for the life of the body. Creating it directly
  // in the render would hand the field a new controller on every keystroke.
  const [controller] = useState(() => new TextEditingController());
  // The list is filtered by this copy of the typed text, not by the controller, because setting it
  // is what triggers a render. Both onChanged and onClear must keep it up to date.
  const [term, setTerm] = useState('');
  // The filter keeps the order in which the records were loaded. The title counts this result, not
  // the whole list: with 10 records of which 3 match, it ends in "(3)". The memo holds because
  // openPicker passes the same spec object for as long as the sheet is open.
  const shown = useMemo(() => records.filter((r) => matchesSearch(term, spec.searchTexts(r))), [records, term, spec]);
  return (
    <>
      <CustomTextFormField
        controller={controller}
        enabled
        keyboardType="text"
        textInputAction="next"
        maxLines={1}
        textColor="#000000"
        borderRadius={10}
        borderColor="#e0e0e0"
        fillColor="#ffffff"
        focusColor="#f96f7e"
        hintText={toCapitalized(getText(spec.hintKey))}
        prefixIconData={searchIcon}
        prefixIconFocusColor="#f96f7e"
        isPassword={false}
        onChanged={setTerm}
        onClear={() => setTerm('')}
      />
      <div className="app-picker-title" data-picker-title="" data-sheet-title="">{`${toTitleCase(getText(spec.titleKey))} (${shown.length})`}</div>
      <div className="app-picker-list">
        {shown.map((record, at) => {
          // T has no id known here, so a row is keyed by its position. After a search the same
          // button may stand for another record; that works because its text and its onPressed are
          // both rebuilt from the record now at that position.
          const row = spec.row(record);
          return (
            <CustomButton
              key={at}
              buttonType={row.layout}
              className="app-picker-row"
              width={Infinity}
              height={45}
              buttonColor="#eeeeee"
              textColor="#000000"
              text={row.text}
              textAlign={row.centred ? 'center' : 'start'}
              mainAxisAlignment={row.centred ? 'center' : 'start'}
              spacerText={row.endText}
              spacerTextStyle={{ color: '#9e9e9e', fontSize: 12 }}
              imageName={row.image?.name}
              imageDirectory={row.image?.directory}
              defaultImage={row.image?.defaultImage}
              imageSize={40}
              onPressed={() => onChoose(record)}
            />
          );
        })}
      </div>
    </>
  );
}

// ---------------------------------------------------------------------------
// The pickers

const textRow = (text: string, centred = false): PickerRow => ({ text, layout: 'text', centred });
/**
 * Chooses by the interface language at the moment of the call. It is meant for drawn texts only;
 * searchTexts lists both languages instead of going through it.
 */
const pick = (ar: string, en: string) => (isEnglish() ? en : ar);

/**
 * Only a null price gives the plain text row. Any other price text is shown as the end text, which
 * needs the layout with the post spacer.
 */
const pricedRow = (text: string, price: string | null): PickerRow => (price === null ? textRow(text) : { text, layout: 'postSpacerText', endText: price });

/**
 * Shared by the three question kinds, which differ only in their load. The constraint on T asks
 * for nothing but a questionTitle with both texts, so the caller still gets its own question type
 * back.
 */
function questionPicker<T extends { readonly questionTitle: { readonly textAr: string; readonly textEn: string } }>(
  load: () => Promise<Either<Failure, readonly T[]>>,
): PickerSpec<T> {
  return {
    load,
    titleKey: 'questions',
    hintKey: 'searchByQuestionTitle',
    // Both languages are offered to the search, so a title can be found by its Arabic text while
    // the row shows the English one.
    searchTexts: (q) => [q.questionTitle.textAr, q.questionTitle.textEn],
    row: (q) => textRow(pick(q.questionTitle.textAr, q.questionTitle.textEn)),
  };
}

/**
 * A function rather than a constant, so the teacher's id is read at each load. The callers invoke
 * it inside an async load, which turns an error thrown by the lookup into a rejected promise that
 * the sheet can handle. Questions not marked available are filtered out of the request.
 */
const questionFilters = (questionSectionId: number) => filtersWith(null, { teacherId: currentTeacherId(), questionSectionId, isAvailable: true });

/**
 * Each entry builds a fresh spec when it is called and hands it to openPicker. The loads follow
 * one pattern: await the use case, then pass its reply to listOf with the key of the list, which
 * yields the Either the sheet expects. The id lookups written here sit inside async loads, so an
 * error in one rejects the load instead of being thrown at the caller.
 */
export const EntityPickers = {
  itemsWithTeacherBottomSheet: (): Promise<ItemModel | null> =>
    openPicker<ItemModel>({
      load: async () => listOf<'items', ItemModel>('items')(await DependencyInjection.getItemsWithTeacherUseCase.call({ teacherId: currentTeacherId() })),
      titleKey: 'items',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.item],
      // Uses the spacer layout without an endText, so spacerText is undefined for these rows.
      row: (r) => ({ text: r.item, layout: 'postSpacerText' }),
    }),

  studentsWithTeacherBottomSheet: (): Promise<StudentModel | null> =>
    openPicker<StudentModel>({
      load: teacherStudents,
      titleKey: 'students',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.fullName],
      // The directory must match the kind of record, since the name alone does not say where the
      // picture belongs. Students and assistants fall back on the same default user picture.
      row: (r) => ({ text: r.fullName, layout: 'prePersonalImageNetworkPostSpacer', image: { name: r.personalImage, directory: 'students', defaultImage: AppAssets.defaultUser } }),
    }),

  groupsWithTeacherBottomSheet: (): Promise<GroupModel | null> =>
    openPicker<GroupModel>({
      load: async () => listOf<'groups', GroupModel>('groups')(await DependencyInjection.getGroupsWithTeacherUseCase.call({ teacherId: currentTeacherId() })),
      titleKey: 'groups',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.groupName],
      // Groups are the one kind here whose text is centred.
      row: (r) => textRow(r.groupName, true),
    }),

  assistantsWithTeacherBottomSheet: (): Promise<AssistantModel | null> =>
    openPicker<AssistantModel>({
      load: async () => listOf<'assistants', AssistantModel>('assistants')(await DependencyInjection.getAssistantsWithTeacherUseCase.call({ teacherId: currentTeacherId() })),
      titleKey: 'assistants',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.fullName],
      row: (r) => ({ text: r.fullName, layout: 'prePersonalImageNetworkPostSpacer', image: { name: r.personalImage, directory: 'assistants', defaultImage: AppAssets.defaultUser } }),
    }),

  booksWithTeacherBottomSheet: (): Promise<BookModel | null> =>
    openPicker<BookModel>({
      load: async () => listOf<'books', BookModel>('books')(await DependencyInjection.getBooksWithTeacherUseCase.call({ teacherId: currentTeacherId() })),
      titleKey: 'theBooks',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.bookName],
      // Books pass no default picture, unlike students and assistants.
      row: (r) => ({ text: r.bookName, layout: 'prePersonalImageNetworkPostSpacer', image: { name: r.image, directory: 'books', defaultImage: null } }),
    }),

  examsWithTeacherBottomSheet: (): Promise<ExamModel | null> =>
    openPicker<ExamModel>({
      load: async () => listOf<'exams', ExamModel>('exams')(await DependencyInjection.getExamsUseCase.call({ filtersMap: filtersWith(null, { teacherId: currentTeacherId() }) })),
      titleKey: 'exams',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.titleAr, r.titleEn],
      row: (r) => textRow(pick(r.titleAr, r.titleEn)),
    }),

  examsRequestsWithTeacherBottomSheet: (): Promise<ExamRequestModel | null> =>
    openPicker<ExamRequestModel>({
      // Settles with the exam request, not with the exam it names; the list shares its title key
      // with the exams picker.
      load: async () =>
        listOf<'examsRequests', ExamRequestModel>('examsRequests')(await DependencyInjection.getExamsRequestsUseCase.call({ filtersMap: filtersWith(null, { teacherId: currentTeacherId() }) })),
      titleKey: 'exams',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.examNameAr, r.examNameEn],
      row: (r) => textRow(pick(r.examNameAr, r.examNameEn)),
    }),

  subjectsBottomSheet: (): Promise<SubjectModel | null> =>
    openPicker<SubjectModel>({
      // Sent without a teacher id or any other filter, as are the requests for classes and
      // governorates.
      load: async () => listOf<'subjects', SubjectModel>('subjects')(await DependencyInjection.getSubjectsUseCase.call({})),
      titleKey: 'subjects',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.subjectNameAr, r.subjectNameEn],
      row: (r) => ({ text: pick(r.subjectNameAr, r.subjectNameEn), layout: 'prePersonalImageNetworkPostSpacer', image: { name: r.image, directory: 'subjects', defaultImage: null } }),
    }),

  classesBottomSheet: (): Promise<ClassModel | null> =>
    openPicker<ClassModel>({
      load: async () => listOf<'classes', ClassModel>('classes')(await DependencyInjection.getClassesUseCase.call({})),
      titleKey: 'classes',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.nameAr, r.nameEn],
      row: (r) => ({ text: pick(r.nameAr, r.nameEn), layout: 'postSpacerText' }),
    }),

  // The section id is required and goes into the request next to the teacher's id, so questions of
  // other sections are not asked for. The true/false and essay pickers below work the same way.
  mcqQuestionsWithQuestionSectionIdBottomSheet: (questionSectionId: number): Promise<McqQuestionModel | null> =>
    openPicker(
      questionPicker<McqQuestionModel>(async () =>
        listOf<'mcqQuestions', McqQuestionModel>('mcqQuestions')(await DependencyInjection.getMcqQuestionsUseCase.call({ filtersMap: questionFilters(questionSectionId) })),
      ),
    ),

  tfQuestionsWithQuestionSectionIdBottomSheet: (questionSectionId: number): Promise<TfQuestionModel | null> =>
    openPicker(
      questionPicker<TfQuestionModel>(async () =>
        listOf<'tfQuestions', TfQuestionModel>('tfQuestions')(await DependencyInjection.getTfQuestionsUseCase.call({ filtersMap: questionFilters(questionSectionId) })),
      ),
    ),

  essayQuestionsWithQuestionSectionIdBottomSheet: (questionSectionId: number): Promise<EssayQuestionModel | null> =>
    openPicker(
      questionPicker<EssayQuestionModel>(async () =>
        listOf<'essayQuestions', EssayQuestionModel>('essayQuestions')(await DependencyInjection.getEssayQuestionsUseCase.call({ filtersMap: questionFilters(questionSectionId) })),
      ),
    ),

  // parentQuestionSectionId has two uses: it narrows the request, and it removes that very section
  // from the reply. hideEmptySections acts only on the reply and is not sent.
  questionSectionsWithTeacherBottomSheet: (
    ignoreParentQuestionSectionId: boolean,
    parentQuestionSectionId: number | null,
    hideEmptySections: boolean,
  ): Promise<QuestionSectionModel | null> =>
    openPicker<QuestionSectionModel>({
      load: async () => {
        const map: Record<string, JsonValue> = { teacherId: currentTeacherId() };
        // With null the key is left out altogether rather than sent as null. The ignore flag below
        // is sent in both cases, so the request states whether the parent counts.
        if (parentQuestionSectionId !== null) map.parentQuestionSectionId = parentQuestionSectionId;
        map.ignoreParentQuestionSectionId = ignoreParentQuestionSectionId;
        return listOf<'questionsSections', QuestionSectionModel>('questionsSections')(
          await DependencyInjection.getQuestionsSectionsUseCase.call({ filtersMap: filtersWith(null, map) }),
        );
      },
      // A section is dropped if either rule hits it. With parent 7 and hideEmptySections true,
      // sections 7 (4 questions), 8 (none) and 9 (3 questions) leave only 9. With a null parent
      // and hideEmptySections false, every section stays.
      prune: (records) =>
        records.filter(
          (s) => !(hideEmptySections && s.totalNumbersOfQuestionsUI === 0) && !(parentQuestionSectionId !== null && s.questionSectionId === parentQuestionSectionId),
        ),
      titleKey: 'questionsSections',
      hintKey: 'searchByName',
      showErrorText: true,
      searchTexts: (r) => [r.titleAr, r.titleEn],
      // The end text words the same total that prune compares with 0, so a section listed although
      // it is empty shows its zero count through getWordLabel.
      row: (r) => ({ text: pick(r.titleAr, r.titleEn), layout: 'postSpacerText', endText: getWordLabel(WordLabel.question, r.totalNumbersOfQuestionsUI) }),
    }),

  coursesWithTeacherBottomSheet: (options: { readonly extraFiltersMap?: FixedFilters } = {}): Promise<CourseModel | null> =>
    openPicker<CourseModel>({
      // The extra filters are spread after teacherId, so an extra filter of that name would
      // replace the signed-in teacher's id. Spreading undefined adds nothing, which lets callers
      // omit them.
      load: async () =>
        listOf<'courses', CourseModel>('courses')(
          await DependencyInjection.getCoursesUseCase.call({ filtersMap: filtersWith(null, { teacherId: currentTeacherId(), ...options.extraFiltersMap }) }),
        ),
      titleKey: 'courses',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.titleAr, r.titleEn],
      // coursePriceText decides whether a price appears at all: null gives a row with the title
      // alone.
      row: (r) => pricedRow(pick(r.titleAr, r.titleEn), coursePriceText(r)),
    }),

  // Narrowed by the course alone; no teacher id is added to the filters.
  courseSectionsWithCourseBottomSheet: (courseId: number): Promise<CourseSectionModel | null> =>
    openPicker<CourseSectionModel>({
      load: async () =>
        listOf<'coursesSections', CourseSectionModel>('coursesSections')(await DependencyInjection.getCoursesSectionsUseCase.call({ filtersMap: filtersWith(null, { courseId }) })),
      titleKey: 'sections',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.titleAr, r.titleEn],
      row: (r) => textRow(pick(r.titleAr, r.titleEn)),
    }),

  courseVideosWithTeachersBottomSheet: (options: { readonly courseId?: number; readonly courseSectionId?: number } = {}): Promise<CourseVideoModel | null> =>
    openPicker<CourseVideoModel>({
      load: async () => {
        // Starts empty and receives only the ids the caller gave. With courseId 5 and no section
        // the filters hold just courseId: 5; with neither option they hold nothing.
        const map: Record<string, JsonValue> = {};
        // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
        if (options.courseId !== undefined) map.courseId = options.courseId;
        if (options.courseSectionId !== undefined) map.courseSectionId = options.courseSectionId;
        return listOf<'coursesVideos', CourseVideoModel>('coursesVideos')(await DependencyInjection.getCoursesVideosUseCase.call({ filtersMap: filtersWith(null, map) }));
      },
      titleKey: 'videos',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.titleAr, r.titleEn],
      row: (r) => textRow(pick(r.titleAr, r.titleEn)),
    }),

  pdfsWithTeacherBottomSheet: (): Promise<PdfModel | null> =>
    openPicker<PdfModel>({
      // The payment status is fixed to 'paid' in the request, so the picker does not ask for files
      // with another status.
      load: async () =>
        listOf<'pdfs', PdfModel>('pdfs')(await DependencyInjection.getPdfsUseCase.call({ filtersMap: filtersWith(null, { teacherId: currentTeacherId(), pdfPaymentStatus: 'paid' }) })),
      titleKey: 'files',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.titleAr, r.titleEn],
      row: (r) => pricedRow(pick(r.titleAr, r.titleEn), pdfPriceText(r)),
    }),

  governoratesBottomSheet: (): Promise<EgyptGovernorateModel | null> =>
    openPicker<EgyptGovernorateModel>({
      load: async () => listOf<'egyptGovernorates', EgyptGovernorateModel>('egyptGovernorates')(await DependencyInjection.getEgyptGovernoratesUseCase.call({})),
      titleKey: 'governorates',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.governorateNameAr, r.governorateNameEn],
      row: (r) => textRow(pick(r.governorateNameAr, r.governorateNameEn)),
    }),

  // Needs the id of a governorate in hand before it opens, and asks for the cities of that one
  // only. As with the other pickers, a change of governorate means opening it anew, since the list
  // is loaded once per sheet.
  citiesBottomSheet: (governorateId: number): Promise<EgyptCityModel | null> =>
    openPicker<EgyptCityModel>({
      load: async () =>
        listOf<'egyptCities', EgyptCityModel>('egyptCities')(await DependencyInjection.getEgyptCitiesUseCase.call({ filtersMap: filtersWith(null, { governorateId }) })),
      titleKey: 'cities',
      hintKey: 'searchByName',
      searchTexts: (r) => [r.cityNameAr, r.cityNameEn],
      row: (r) => textRow(pick(r.cityNameAr, r.cityNameEn)),
    }),
};
