/**
 * The multi-selection sheets: the caller's current choice comes ticked, every
 * candidate is listed with a local search, and "finish" settles the sheet
 * with the ticked items (an empty list when none is ticked). The sheet works
 * on a copy of the caller's list: a dismissed sheet settles with null, and
 * the caller keeps its choice as it was.
 */
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failure';
import { accessibleLabel } from '../../core/resources/language_manager/accessible_labels';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { getDirectionFromText } from '../../core/utilities/direction';
import { teachingMethodsLabels, type TeachingMethods } from '../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import type { EssayQuestionModel } from '../../data/models/education/essay_question_model';
import type { GroupModel } from '../../data/models/education/group_model';
import type { McqQuestionModel } from '../../data/models/education/mcq_question_model';
import type { StudentModel } from '../../data/models/education/student_model';
import type { TfQuestionModel } from '../../data/models/education/tf_question_model';
import { filtersWith } from '../shared/controllers/query_values';
import { boundedText } from '../shared/widgets/bounded_text';
import { CustomButton, accentColor } from '../shared/widgets/custom_button';
import { CustomTextFormField } from '../shared/widgets/custom_text_form_field';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { Hover } from '../shared/widgets/hover';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { TextEditingController } from '../shared/widgets/text_editing_controller';
import { listOf, teacherStudents } from './sheet_loads';
import { CenteredSpinner, CheckMark, matchesSearch, useRefuseBack } from './sheet_parts';
import { currentTeacherId } from '../shared/controllers/signed_in_account';
import '../shared/widgets/list/list_widgets.css';

/** What differs between two selection sheets; `load` gets the sheet's own arguments (a section's id, the members offered). */
interface SelectionSheetConfig<T, A extends readonly unknown[]> {
  /** The candidates: loaded from the server, or given at once. */
  readonly load: (...args: A) => Promise<Either<Failure, readonly T[]>> | readonly T[];
  readonly identity: (item: T) => string | number;
  readonly searchTexts: (item: T) => ReadonlyArray<string | null | undefined>;
  readonly label: (item: T) => ReactNode;
  /** Draw the label as a plain button (false: a box of its own, the multiple-choice questions). */
  readonly plainLabel: boolean;
  readonly titleKey: TextKey;
  readonly hintKey: TextKey;
}

/** What the shared sheet draws: a configuration under its name, its candidates asked for (or given) at the opening. */
interface SelectionSpec<T> extends Omit<SelectionSheetConfig<T, never>, 'load'> {
  readonly name: string;
  readonly candidates: Promise<Either<Failure, readonly T[]>> | readonly T[];
}

/**
 * Opens a sheet over the caller's `selection`: `AddMcqQuestionsBtmSheet(questionSectionId, selection)`.
 * Settles with the items ticked at "finish" (possibly none), or null when the sheet was dismissed.
 */
type SelectionSheetOpener<T, A extends readonly unknown[]> = (...args: [...A, selection: readonly T[]]) => Promise<T[] | null>;

/** A configuration of the shared sheet, opened under `name` (drawn as the sheet's `data-selection-sheet`). */
function selectionSheet<T, A extends readonly unknown[]>(name: string, config: SelectionSheetConfig<T, A>): SelectionSheetOpener<T, A> {
  return (...args) => {
    const selection = args[args.length - 1] as readonly T[];
    // The request goes out at the opening, once, whatever the sheet's content draws.
    const candidates = config.load(...(args.slice(0, -1) as unknown as A));
    const spec: SelectionSpec<T> = { ...config, name, candidates };
    return Dialogs.showBottomSheet<T[]>(<SelectionSheet spec={spec} selection={selection} />);
  };
}

type Loaded<T> = { kind: 'waiting' } | { kind: 'failed'; failure: Failure } | { kind: 'listed'; items: readonly T[] };

function SelectionSheet<T>({ spec, selection }: { spec: SelectionSpec<T>; selection: readonly T[] }) {
  const sheet = useSheet<T[]>();
  const loading = spec.candidates instanceof Promise ? spec.candidates : null;
  const [state, setState] = useState<Loaded<T>>(() => (loading ? { kind: 'waiting' } : { kind: 'listed', items: spec.candidates as readonly T[] }));
  // The working selection is a copy: the caller's list stays as it was until it reads the result.
  const [working, setWorking] = useState<T[]>(() => [...selection]);
  const [controller] = useState(() => new TextEditingController());
  const [term, setTerm] = useState('');
  useRefuseBack(state.kind === 'waiting');

  useEffect(() => {
    if (!loading) return;
    let live = true;
    loading.then(
      (reply) => live && setState(reply.isLeft ? { kind: 'failed', failure: reply.value } : { kind: 'listed', items: reply.value }),
      (error: unknown) => live && setState({ kind: 'failed', failure: { message: () => String(error) } as unknown as Failure }),
    );
    return () => {
      live = false;
    };
  }, [loading]);

  const shown = useMemo(
    () => (state.kind === 'listed' ? state.items : []).filter((item) => matchesSearch(term, spec.searchTexts(item))),
    [state, term, spec],
  );
  const ticked = useMemo(() => new Set(working.map(spec.identity)), [working, spec]);

  const toggle = (item: T) => {
    const id = spec.identity(item);
    setWorking((now) => (now.some((w) => spec.identity(w) === id) ? now.filter((w) => spec.identity(w) !== id) : [...now, item]));
  };

  if (state.kind === 'waiting') return <div className="app-picker"><CenteredSpinner /></div>;
  if (state.kind === 'failed') return <div className="app-picker"><div className="app-picker-message">{state.failure.message(isEnglish())}</div></div>;

  return (
    <div className="app-picker" data-selection-sheet={spec.name}>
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
        focusColor={accentColor}
        hintText={toCapitalized(getText(spec.hintKey))}
        prefixIconData={searchIcon}
        prefixIconFocusColor={accentColor}
        isPassword={false}
        onChanged={setTerm}
        onClear={() => setTerm('')}
      />
      <div className="app-picker-title" data-picker-title="" data-sheet-title="">{`${toTitleCase(getText(spec.titleKey))} (${shown.length})`}</div>
      <div className="app-picker-list">
        {shown.map((item) => {
          const id = spec.identity(item);
          const on = ticked.has(id);
          return (
            <div className="app-select-row" key={String(id)} data-item={String(id)} data-ticked={on || undefined}>
              {spec.plainLabel ? (
                <CustomButton
                  buttonType="text"
                  className="app-select-label"
                  height={45}
                  textAlign="start"
                  buttonColor={on ? '#9e9e9e' : '#eeeeee'}
                  textColor={on ? '#ffffff' : '#000000'}
                  text={String(spec.label(item))}
                  onPressed={() => toggle(item)}
                />
              ) : (
                <Hover className="app-select-box" onTap={() => toggle(item)}>
                  {spec.label(item)}
                </Hover>
              )}
              <button
                type="button"
                className="app-check-button"
                role="checkbox"
                aria-checked={on}
                aria-label={spec.plainLabel ? boundedText(String(spec.label(item))) : accessibleLabel('select')}
                onClick={() => toggle(item)}
              >
                <CheckMark checked={on} />
              </button>
            </div>
          );
        })}
      </div>
      <CustomButton
        buttonType="text"
        className="app-finish-button"
        text={toTitleCase(getText('finish'))}
        width={Infinity}
        height={45}
        buttonColor={accentColor}
        textColor="#ffffff"
        onPressed={() => sheet.close(working)}
      />
    </div>
  );
}

const pick = (ar: string, en: string) => (isEnglish() ? en : ar);
const questionFilters = (questionSectionId: number) => filtersWith(null, { teacherId: currentTeacherId(), questionSectionId, isAvailable: true });

function McqLabel({ question }: { question: McqQuestionModel }) {
  const english = isEnglish();
  const title = english ? question.questionTitle.textEn : question.questionTitle.textAr;
  return (
    <>
      <div className="app-select-box-title" dir={getDirectionFromText(title)}>{title}</div>
      {question.choices.map((choice, at) => {
        const text = english ? choice.textEn : choice.textAr;
        const correct = english ? choice.isCorrectEn : choice.isCorrectAr;
        return (
          <div key={at} className="app-select-box-choice" dir={getDirectionFromText(text)} style={{ color: correct ? '#4caf50' : '#000000' }}>
            {`• ${text}`}
          </div>
        );
      })}
    </>
  );
}

/** The true/false and essay questions of a section: the title in the current language. */
function textQuestions<T extends { readonly questionTitle: { readonly textAr: string; readonly textEn: string } }>(
  identity: (q: T) => number,
  load: (questionSectionId: number) => Promise<Either<Failure, readonly T[]>>,
): SelectionSheetConfig<T, [questionSectionId: number]> {
  return {
    load,
    identity,
    searchTexts: (q) => [q.questionTitle.textAr, q.questionTitle.textEn],
    label: (q) => pick(q.questionTitle.textAr, q.questionTitle.textEn),
    plainLabel: true,
    titleKey: 'questions',
    hintKey: 'searchByQuestionTitle',
  };
}

/** The selection sheets by name, each a configuration of the one shared sheet. */
export const MultiSelectionSheets = {
  /** The teacher's students. */
  AddMultiStudentsBtmSheet: selectionSheet<StudentModel, []>('AddMultiStudentsBtmSheet', {
    load: teacherStudents,
    identity: (s) => s.studentId,
    searchTexts: (s) => [s.fullName],
    label: (s) => s.fullName,
    plainLabel: true,
    titleKey: 'students',
    hintKey: 'searchByName',
  }),

  /** The teacher's groups. */
  AddMultiGroupsBtmSheet: selectionSheet<GroupModel, []>('AddMultiGroupsBtmSheet', {
    load: async () => listOf<'groups', GroupModel>('groups')(await DependencyInjection.getGroupsWithTeacherUseCase.call({ teacherId: currentTeacherId() })),
    identity: (g) => g.groupId,
    searchTexts: (g) => [g.groupName],
    label: (g) => g.groupName,
    plainLabel: true,
    titleKey: 'groups',
    hintKey: 'searchByName',
  }),

  /** The available multiple-choice questions of a section, each with its choices. */
  AddMcqQuestionsBtmSheet: selectionSheet<McqQuestionModel, [questionSectionId: number]>('AddMcqQuestionsBtmSheet', {
    load: async (questionSectionId) =>
      listOf<'mcqQuestions', McqQuestionModel>('mcqQuestions')(await DependencyInjection.getMcqQuestionsUseCase.call({ filtersMap: questionFilters(questionSectionId) })),
    identity: (q) => q.mcqQuestionId,
    searchTexts: (q) => [q.questionTitle.textAr, q.questionTitle.textEn],
    label: (q) => <McqLabel question={q} />,
    plainLabel: false,
    titleKey: 'questions',
    hintKey: 'searchByQuestionTitle',
  }),

  /** The available true/false questions of a section. */
  AddTfQuestionsBtmSheet: selectionSheet<TfQuestionModel, [questionSectionId: number]>(
    'AddTfQuestionsBtmSheet',
    textQuestions(
      (q) => q.tfQuestionId,
      async (questionSectionId) =>
        listOf<'tfQuestions', TfQuestionModel>('tfQuestions')(await DependencyInjection.getTfQuestionsUseCase.call({ filtersMap: questionFilters(questionSectionId) })),
    ),
  ),

  /** The available essay questions of a section. */
  AddEssayQuestionsBtmSheet: selectionSheet<EssayQuestionModel, [questionSectionId: number]>(
    'AddEssayQuestionsBtmSheet',
    textQuestions(
      (q) => q.essayQuestionId,
      async (questionSectionId) =>
        listOf<'essayQuestions', EssayQuestionModel>('essayQuestions')(
          await DependencyInjection.getEssayQuestionsUseCase.call({ filtersMap: questionFilters(questionSectionId) }),
        ),
    ),
  ),

  /** The ways of teaching offered, in their order. */
  TeachingMethodsBtmSheet: selectionSheet<TeachingMethods, [offered: readonly TeachingMethods[]]>('TeachingMethodsBtmSheet', {
    load: (offered) => offered,
    identity: (m) => m,
    searchTexts: (m) => [teachingMethodsLabels[m].nameAr, teachingMethodsLabels[m].nameEn],
    label: (m) => pick(teachingMethodsLabels[m].nameAr, teachingMethodsLabels[m].nameEn),
    plainLabel: true,
    titleKey: 'teachingMethods',
    hintKey: 'searchHere',
  }),
};
