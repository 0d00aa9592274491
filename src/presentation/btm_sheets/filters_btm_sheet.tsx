/**
 * The filters sheet: the sections a screen offers, in a fixed order, each
 * starting from the filters already chosen. "Apply" settles the sheet with
 * one entry per value set (an empty list when everything was cleared); any
 * other close settles it with null, and the caller's filters stay as they were.
 */
import {
  calendarOutline, checkmark, chevronDown, close, closeCircle, funnel, personOutline, school,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { ConstantsManager } from '../../core/resources/theme/app_theme';
import { formatDate } from '../../core/utilities/date_helper';
import { AttendanceStatus, CourseType, FiltersType, Gender, GradeType, PaymentStatus, PaymentTypeInGroup, Semesters, TeachingMethods, TransactionType, courseTypeLabels, gradeTypeLabels, labelText, semestersLabels, teachingMethodsLabels, type EnumLabel } from '../../core/utilities/enums';
import { attendanceStatusInfo, basicServiceTypes, genderInfo, paymentStatusInfo, paymentTypeInGroupInfo, serviceTypeInfo, transactionTypeInfo } from '../../core/utilities/enum_icons';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../core/utilities/texts';
import type { ClassModel } from '../../data/models/education/class_model';
import type { SubjectModel } from '../../data/models/education/subject_model';
import { FilterModel, Filters, getFilterModel, isExistInFilters, type FilterValues } from '../shared/controllers/query_values';
import { CustomButton, accentColor, errorColor } from '../shared/widgets/custom_button';
import { CustomDropdownButtonFormField } from '../shared/widgets/custom_dropdown_button_form_field';
import { CustomGrid } from '../shared/widgets/custom_grid';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { SheetHandle } from './sheet_parts';
import { currentTeacherOrNull } from '../shared/controllers/signed_in_account';
import { selectDateFromPicker } from './date_time_pickers';
import { EntityPickers } from './entity_pickers';
import './btm_sheets.css';
import { AppIcon } from '../shared/widgets/app_icon';
import { accessibleLabel } from '../../core/resources/language_manager/accessible_labels';

/**
 * Titles that replace the default ones, by section type. A type missing here keeps the `titleKey`
 * of its section, as `titleOf` decides, and the same title serves both the section and the chip of
 * its chosen value.
 */
export type CustomTexts = Readonly<Partial<Record<FiltersType, TextKey>>>;

/**
 * `filtersTypes` works as a set: it says which sections are drawn, while their order comes from
 * `sections`. Repeating a type or listing the types in another order changes nothing.
 */
export interface FiltersSheetOptions {
  readonly filtersTypes: readonly FiltersType[];
  readonly customTexts?: CustomTexts;
  /** The filters chosen so far: where the sheet starts from. */
  readonly filters: readonly FilterModel[];
}

/** Opens the filters sheet; settles with the filters applied, or null when the sheet was dismissed. */
export function openFiltersSheet(options: FiltersSheetOptions): Promise<FilterModel[] | null> {
  return Dialogs.showBottomSheet<FilterModel[]>(
    <FiltersBtmSheet filtersTypes={options.filtersTypes} customTexts={options.customTexts} filters={options.filters} />,
  );
}

/**
 * The sheet's working state, with one optional slot per filter key. A slot holding undefined means
 * the same as a missing key, and the code relies on that: choosing a governorate writes `city:
 * undefined` instead of deleting the key.
 */
type Values = { -readonly [K in Filters]?: FilterValues[K] };

/** The chosen values read from a list of entries (the first entry of each key). */
export function initData(filters: readonly FilterModel[]): Values {
  // The loop runs over the known keys and not over the list, so an entry with an unknown key is
  // dropped. The record cast is needed because the compiler can't tie the type of `entry.value` to
  // the key of the current turn.
  const values: Values = {};
  for (const key of Filters.values) {
    const entry = getFilterModel(filters, key);
    if (entry !== undefined) (values as Record<string, unknown>)[key] = entry.value;
  }
  return values;
}

/** What apply writes: one entry per value set, in key order, dates cut to the start of their day. */
export function filtersFromValues(values: Values): FilterModel[] {
  const out: FilterModel[] = [];
  for (const key of Filters.values) {
    let value = values[key] as unknown;
    // The test names undefined and null instead of checking for a falsy value, because false is a
    // real choice: "no" under featured or available has to produce an entry.
    if (value === undefined || value === null) continue;
    // The date is rebuilt from its local year, month and day, so 14 March 2024 17:45 becomes 14
    // March 2024 00:00 local time. A new object is made, which leaves the date held in the sheet's
    // state unchanged, and cutting a date twice gives the same result.
    if (value instanceof Date) value = new Date(value.getFullYear(), value.getMonth(), value.getDate());
    out.push(new FilterModel(key, value as FilterValues[typeof key]));
  }
  return out;
}

/**
 * `keys` holds one key, or two for a date range with the start first. `control` and the chosen
 * chips test for a length of exactly 2 and then read the start and the end by position, so
 * swapping the two would swap their labels and texts.
 */
interface Section {
  readonly type: FiltersType;
  readonly titleKey: TextKey;
  readonly keys: readonly Filters[];
}

/**
 * The order here is the order of the sections on screen and of the chips of chosen values. Some
 * titles repeat, such as the one shared by `mainClass` and `classe`, so `type` is what identifies
 * a section and serves as its React key. A new key also needs a way to be drawn: a chip set, a
 * branch in `control`, or a case in `pickRecord` together with a placeholder and a case in
 * `recordText`.
 */
const sections: readonly Section[] = [
  { type: 'gender', titleKey: 'gender', keys: ['gender'] },
  { type: 'dateOfCreated', titleKey: 'dateOfAdded', keys: ['startDateOfCreated', 'endDateOfCreated'] },
  { type: 'periodDate', titleKey: 'period', keys: ['startPeriodDate', 'endPeriodDate'] },
  { type: 'singleDate', titleKey: 'date', keys: ['singleDate'] },
  { type: 'isFeatured', titleKey: 'featured', keys: ['isFeatured'] },
  { type: 'mainClass', titleKey: 'classe', keys: ['mainClass'] },
  { type: 'mainSubject', titleKey: 'subject', keys: ['mainSubject'] },
  { type: 'group', titleKey: 'group', keys: ['group'] },
  { type: 'subject', titleKey: 'subject', keys: ['subject'] },
  { type: 'classe', titleKey: 'classe', keys: ['classe'] },
  { type: 'transactionType', titleKey: 'transactionType', keys: ['transactionType'] },
  { type: 'serviceType', titleKey: 'basicItems', keys: ['serviceType'] },
  { type: 'item', titleKey: 'item', keys: ['item'] },
  { type: 'assistant', titleKey: 'assistant', keys: ['assistant'] },
  { type: 'questionSection', titleKey: 'theSection', keys: ['questionSection'] },
  { type: 'examRequest', titleKey: 'theExam', keys: ['examRequest'] },
  { type: 'student', titleKey: 'student', keys: ['student'] },
  { type: 'book', titleKey: 'book', keys: ['book'] },
  { type: 'governorate', titleKey: 'governorate', keys: ['governorate'] },
  { type: 'city', titleKey: 'city', keys: ['city'] },
  { type: 'teachingMethod', titleKey: 'teachingMethod', keys: ['teachingMethod'] },
  { type: 'attendanceStatus', titleKey: 'attendanceStatus', keys: ['attendanceStatus'] },
  { type: 'gradeType', titleKey: 'gradeType', keys: ['gradeType'] },
  { type: 'courseType', titleKey: 'courseType', keys: ['courseType'] },
  { type: 'semester', titleKey: 'semester', keys: ['semester'] },
  { type: 'paymentStatus', titleKey: 'paymentStatus', keys: ['paymentStatus'] },
  { type: 'paymentType', titleKey: 'paymentType', keys: ['paymentType'] },
  { type: 'isAvailable', titleKey: 'available', keys: ['isAvailable'] },
];

/** The chips of an enumeration section: its members, labels and icons. */
type Chips = ReadonlyArray<readonly [member: string, label: EnumLabel, icon: string | null]>;

/**
 * Having an entry here is what makes `control` draw a grid of buttons for a key, and the chosen
 * chip looks up its text in the same set. The sets are built once, when the module loads. That is
 * fine for the language, because they keep the whole label and `labelText` picks the language
 * while drawing. A null icon turns the button into a plain text one.
 */
const chipSets: Partial<Record<Filters, Chips>> = {
  gender: Gender.values.map((m) => [m, genderInfo[m], genderInfo[m].icon] as const),
  transactionType: TransactionType.values.map((m) => [m, transactionTypeInfo[m], transactionTypeInfo[m].icon] as const),
  serviceType: basicServiceTypes.map((m) => [m, serviceTypeInfo[m], serviceTypeInfo[m].icon] as const),
  teachingMethod: TeachingMethods.values.map((m) => [m, teachingMethodsLabels[m], null] as const),
  attendanceStatus: AttendanceStatus.values.map((m) => [m, attendanceStatusInfo[m], attendanceStatusInfo[m].icon] as const),
  gradeType: GradeType.values.map((m) => [m, gradeTypeLabels[m], null] as const),
  courseType: CourseType.values.map((m) => [m, courseTypeLabels[m], null] as const),
  semester: Semesters.values.map((m) => [m, semestersLabels[m], null] as const),
  paymentStatus: PaymentStatus.values.map((m) => [m, paymentStatusInfo[m], paymentStatusInfo[m].icon] as const),
  paymentType: PaymentTypeInGroup.values.map((m) => [m, paymentTypeInGroupInfo[m], paymentTypeInGroupInfo[m].icon] as const),
};

/**
 * The language is asked for on each call and not kept, so a name follows the language in force at
 * the time of drawing.
 */
const pick = (ar: string, en: string) => (isEnglish() ? en : ar);
const dayText = (date: Date) => formatDate(date, isEnglish(), { format: 'd MMMM yyyy' });

/** How a chosen record is shown, by key. */
function recordText(key: Filters, value: unknown): string {
  // The cast switches off type checking for the fields read below. If a model renames one of them,
  // this still compiles and the text comes out undefined, so such a rename has to be carried over
  // here by hand.
  const r = value as Record<string, string>;
  switch (key) {
    case 'mainClass':
    case 'classe':
      return pick(r.nameAr, r.nameEn);
    case 'mainSubject':
    case 'subject':
      return pick(r.subjectNameAr, r.subjectNameEn);
    case 'group':
      return r.groupName;
    case 'item':
      return r.item;
    case 'assistant':
    case 'student':
      return r.fullName;
    case 'questionSection':
      return pick(r.titleAr, r.titleEn);
    case 'examRequest':
      return pick(r.examNameAr, r.examNameEn);
    case 'book':
      return r.bookName;
    case 'governorate':
      return pick(r.governorateNameAr, r.governorateNameEn);
    case 'city':
      return pick(r.cityNameAr, r.cityNameEn);
    // Enumeration members, booleans and dates are turned into text by the callers before they get
    // here. This branch is a fallback for a key that has no case of its own.
    default:
      return String(value);
  }
}

/**
 * `control` reads this table with a non-null assertion when a record button has no value yet. A
 * key that ends up at that button therefore needs an entry here, and the compiler won't report a
 * missing one.
 */
const placeholders: Partial<Record<Filters, TextKey>> = {
  mainClass: 'chooseClass',
  classe: 'chooseClass',
  mainSubject: 'chooseSubject',
  subject: 'chooseSubject',
  group: 'chooseGroup',
  item: 'chooseItem',
  assistant: 'chooseAssistant',
  questionSection: 'chooseSection',
  examRequest: 'chooseExam',
  student: 'chooseStudent',
  book: 'chooseBook',
  governorate: 'chooseGovernorate',
  city: 'chooseCity',
};

/**
 * The optional calls cover a page where nothing has focus and a focused element that has no `blur`
 * method.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

export function FiltersBtmSheet({ filtersTypes, customTexts, filters }: { filtersTypes: readonly FiltersType[]; customTexts?: CustomTexts; filters: readonly FilterModel[] }) {
  const sheet = useSheet<FilterModel[]>();
  // The function itself is passed, so React calls it once, when the sheet mounts. The teacher
  // supplies the items of the subject and class dropdowns; without a teacher both lists are empty.
  const [teacher] = useState(currentTeacherOrNull);
  const [values, setValues] = useState<Values>(() => initData(filters));
  // The filters as they were when the sheet opened. They decide which sections start expanded, so
  // choosing or clearing a value later doesn't change that answer.
  const [initial] = useState(() => filters);
  const offered = new Set(filtersTypes);

  // The updater form builds on the latest state. This matters after the awaits in `pickDate` and
  // `pickRecord`, whose closures still hold the values of the render in which the button was
  // pressed; spreading those would undo a change made meanwhile.
  const set = <K extends Filters>(key: K, value: FilterValues[K] | undefined) => setValues((v) => ({ ...v, [key]: value }));
  // Several keys go in a single update, so no render shows half a range, or a city whose
  // governorate has just been removed. The copy is needed because React state must not be changed
  // in place.
  const unset = (...keys: Filters[]) =>
    setValues((v) => {
      const next = { ...v };
      for (const key of keys) delete next[key];
      return next;
    });

  const titleOf = (section: Section): TextKey => customTexts?.[section.type] ?? section.titleKey;
  // The values are tested, not the number of keys, because a key may be present with undefined in
  // it. A false counts as set, so choosing "no" alone is enough to show the choices and the clear
  // button.
  const anySet = Object.values(values).some((v) => v !== undefined && v !== null);

  const onPressedApply = () => sheet.close(filtersFromValues(values));

  const pickDate = async (key: Filters, titleKey: TextKey) => {
    blurFocus();
    const current = values[key] as Date | undefined;
    // The picker is given the date already chosen, or the current moment when there is none. A
    // result without a date writes nothing, so giving up on the picker keeps the earlier date.
    const chosen = await selectDateFromPicker(ConstantsManager.defaultFirstDate(), current ?? new Date(), ConstantsManager.nowDate(), titleKey);
    if (chosen) set(key, chosen as never);
  };

  const pickRecord = async (key: Filters) => {
    blurFocus();
    // Null stands for "nothing chosen" from here on. A key without a case, or a city asked for
    // without a governorate, leaves it as it is and ends at the return below without touching the
    // state.
    let chosen: unknown = null;
    switch (key) {
      case 'mainClass': chosen = await EntityPickers.classesBottomSheet(); break;
      case 'mainSubject': chosen = await EntityPickers.subjectsBottomSheet(); break;
      case 'group': chosen = await EntityPickers.groupsWithTeacherBottomSheet(); break;
      case 'item': chosen = await EntityPickers.itemsWithTeacherBottomSheet(); break;
      case 'assistant': chosen = await EntityPickers.assistantsWithTeacherBottomSheet(); break;
      case 'questionSection': chosen = await EntityPickers.questionSectionsWithTeacherBottomSheet(true, null, false); break;
      case 'examRequest': chosen = await EntityPickers.examsRequestsWithTeacherBottomSheet(); break;
      case 'student': chosen = await EntityPickers.studentsWithTeacherBottomSheet(); break;
      case 'book': chosen = await EntityPickers.booksWithTeacherBottomSheet(); break;
      case 'governorate': chosen = await EntityPickers.governoratesBottomSheet(); break;
      case 'city': {
        // Cities are requested for the governorate in the sheet's current values, not for the one
        // the sheet opened with. With governorate 3 chosen just now and not applied yet, the
        // picker is asked for the cities of 3.
        const governorate = values.governorate;
        if (governorate) chosen = await EntityPickers.citiesBottomSheet(governorate.governorateId);
        break;
      }
      default: break;
    }
    if (chosen === null) return;
    // A new governorate empties the city first, so that a city never belongs to another governorate.
    if (key === 'governorate') setValues((v) => ({ ...v, city: undefined, governorate: chosen as FilterValues['governorate'] }));
    else set(key, chosen as never);
  };

  // Picks the control from the first key of the section, and the first test that matches wins: a
  // chip set, a date range, the single date, yes or no, a dropdown of the teacher's own records,
  // and finally a button that opens a picker. A key given a chip set would therefore never reach
  // the later branches.
  const control = (section: Section): ReactNode => {
    const [key] = section.keys;
    const chips = chipSets[key];
    if (chips) {
      return (
        <CustomGrid
          crossAxisCount={2}
          horizontalMargin={5}
          verticalMargin={5}
          itemCount={chips.length}
          itemBuilder={(i) => {
            const [member, label, icon] = chips[i];
            // Pressing the chosen member again sets the same value and doesn't clear it. A choice
            // is taken back through its chip at the top of the sheet or through "clear all".
            const on = values[key] === member;
            return (
              <CustomButton
                buttonType={icon ? 'preIcon' : 'text'}
                className="app-filter-chip"
                width={Infinity}
                height={45}
                borderRadius={10}
                fontSize={14}
                buttonColor={on ? accentColor : '#e9eef5'}
                textColor={on ? '#ffffff' : '#000000'}
                iconColor={on ? '#ffffff' : '#000000'}
                iconData={icon ?? undefined}
                text={labelText(label, isEnglish())}
                onPressed={() => set(key, member as never)}
              />
            );
          }}
        />
      );
    }
    // The position in `keys` decides the label and the picker's title: 0 is the start and 1 the
    // end. Each side is set separately, so a range may have just one of its dates.
    if (section.keys.length === 2) {
      return (
        <div className="app-filter-range">
          {section.keys.map((k, side) => (
            <div className="app-filter-range-side" key={k}>
              <span className="app-filter-small-label">{toCapitalized(getText(side === 0 ? 'startDate' : 'endDate'))}</span>
              <DateButton date={values[k] as Date | undefined} emptyKey="chooseDate" onPressed={() => void pickDate(k, side === 0 ? 'startDate' : 'endDate')} />
            </div>
          ))}
        </div>
      );
    }
    if (key === 'singleDate') return <DateButton date={values.singleDate} emptyKey="date" onPressed={() => void pickDate('singleDate', 'date')} />;
    if (key === 'isFeatured' || key === 'isAvailable') {
      // The strict comparison below keeps three states apart: undefined highlights neither button,
      // true highlights "yes" and false highlights "no".
      const value = values[key];
      return (
        <div className="app-filter-yes-no">
          {([true, false] as const).map((answer) => (
            <CustomButton
              key={String(answer)}
              buttonType="preIcon"
              className={answer ? 'app-filter-yes' : 'app-filter-no'}
              width={Infinity}
              height={45}
              borderRadius={10}
              buttonColor={value === answer ? accentColor : '#e9eef5'}
              textColor={value === answer ? '#ffffff' : '#000000'}
              iconColor={value === answer ? '#ffffff' : '#000000'}
              iconData={answer ? checkmark : close}
              text={toCapitalized(getText(answer ? 'yes' : 'no'))}
              onPressed={() => set(key, answer)}
            />
          ))}
        </div>
      );
    }
    if (key === 'subject' || key === 'classe') {
      const items: ReadonlyArray<SubjectModel | ClassModel> = key === 'subject' ? (teacher?.subjects ?? []) : (teacher?.classes ?? []);
      const chosen = values[key] as (SubjectModel | ClassModel) | undefined;
      // The two models name their id differently, so the presence of `subjectId` tells them apart.
      const idOf = (r: SubjectModel | ClassModel) => ('subjectId' in r ? r.subjectId : r.classId);
      // The chosen record may come from earlier filters and be another object than the one in the
      // teacher's list, so it is matched by id. A chosen subject with id 7 selects the list's own
      // subject 7. Without a match the dropdown shows no selection, but the value stays in the
      // state: its chip remains and applying still writes it.
      const selected = chosen ? (items.find((r) => idOf(r) === idOf(chosen)) ?? null) : null;
      return (
        <CustomDropdownButtonFormField<SubjectModel | ClassModel>
          value={selected}
          labelText={toCapitalized(getText(key === 'subject' ? 'chooseSubject' : 'chooseClass'))}
          icon={chevronDown}
          prefixIconData={school}
          items={items}
          itemsTexts={items.map((r) => recordText(key, r))}
          onChanged={(r) => set(key, r as never)}
        />
      );
    }
    // What remains are records chosen in a picker of their own. The button shows the name of the
    // chosen record, or the placeholder of its key while the slot is undefined.
    const value = values[key];
    return (
      <CustomButton
        buttonType="preIcon"
        className="app-filter-record"
        width={Infinity}
        height={45}
        borderRadius={10}
        buttonColor="#e9eef5"
        textColor="#000000"
        iconColor="#000000"
        fontSize={12}
        iconData={personOutline}
        mainAxisAlignment="start"
        text={value !== undefined ? recordText(key, value) : toTitleCase(getText(placeholders[key]!))}
        onPressed={() => void pickRecord(key)}
      />
    );
  };

  // The chips of the chosen values, in key order; the two dates of a range share one.
  const chosenChips: ReactNode[] = [];
  // This walks through the whole table and not just the sections offered. A value that came in for
  // a section this screen doesn't offer is still written by apply, so its chip is what lets the
  // user see it and remove it.
  for (const section of sections) {
    const title = toCapitalized(getText(titleOf(section)));
    if (section.keys.length === 2) {
      const [startKey, endKey] = section.keys;
      const start = values[startKey] as Date | undefined;
      const end = values[endKey] as Date | undefined;
      // One date is enough for a chip, and the missing side is drawn as a dash: a start of 5 March
      // 2024 without an end reads "from (5 March 2024) to (-)". Removing the chip clears both
      // dates.
      if (!start && !end) continue;
      const side = (d: Date | undefined) => `(${d ? dayText(d) : '-'})`;
      chosenChips.push(
        <FilterSelectionItem key={section.type} text={`${title}: ${getText('from')} ${side(start)} ${getText('to')} ${side(end)}`} onRemove={() => unset(startKey, endKey)} />,
      );
      continue;
    }
    const [key] = section.keys;
    const value = values[key];
    // False has to pass this test, since it is the answer "no" and gets a chip like any other
    // choice.
    if (value === undefined || value === null) continue;
    let text: string;
    const chips = chipSets[key];
    // Chip sets come first, because their values are plain strings that `recordText` has no names
    // for. A value that isn't in its set, for instance a service type outside `basicServiceTypes`,
    // is shown as its raw text instead of failing.
    if (chips) text = labelText(chips.find(([m]) => m === value)?.[1] ?? { nameAr: String(value), nameEn: String(value) }, isEnglish());
    else if (typeof value === 'boolean') text = toCapitalized(getText(value ? 'yes' : 'no'));
    else if (value instanceof Date) text = dayText(value);
    else text = recordText(key, value);
    // Removing the governorate takes the city with it, since a city is chosen within a governorate
    // and its section is hidden without one. Removing the city leaves the governorate in place.
    chosenChips.push(
      <FilterSelectionItem key={section.type} text={`${title}: ${text}`} onRemove={() => (key === 'governorate' ? unset('governorate', 'city') : unset(key))} />,
    );
  }

  // The city section is drawn once a governorate is set, even when the screen offers both.
  // Sections are keyed by type, so they keep their open or closed state while values change around
  // them.
  return (
    <div className="app-filters-sheet" data-filters-sheet="">
      <SheetHandle />
      <div className="app-filters-header">
        <span className="app-filters-title" data-sheet-title="">{toTitleCase(getText('filters'))}</span>
        <AppIcon icon={funnel} aria-hidden="true" />
        <span className="app-grow" />
        {anySet && (
          <CustomButton
            buttonType="text"
            className="app-filters-clear-all"
            text={toCapitalized(getText('clearAll'))}
            textColor={errorColor}
            buttonColor="transparent"
            fontSize={12}
            height={35}
            onPressed={() => {
              blurFocus();
              // This empties the working values and leaves the sheet open. The caller learns of it
              // through apply, which then settles with an empty list; dismissing the sheet instead
              // keeps the caller's filters.
              setValues({});
            }}
          />
        )}
      </div>
      {anySet && (
        <div className="app-filters-chosen">
          <span className="app-filter-small-label">{toCapitalized(getText('yourChoices'))}</span>
          <div className="app-filters-chips">{chosenChips}</div>
        </div>
      )}
      {sections
        .filter((s) => offered.has(s.type) && (s.type !== 'city' || values.governorate !== undefined))
        .map((section) => (
          <FilterItem
            key={section.type}
            type={section.type}
            title={toCapitalized(getText(titleOf(section)))}
            initiallyExpanded={section.keys.some((k) => isExistInFilters(initial, k))}
          >
            {control(section)}
          </FilterItem>
        ))}
      <CustomButton
        buttonType="text"
        className="app-apply-button app-filters-apply"
        text={toCapitalized(getText('apply'))}
        width={Infinity}
        height={40}
        buttonColor={accentColor}
        textColor="#ffffff"
        fontSize={14}
        onPressed={onPressedApply}
      />
    </div>
  );
}

/**
 * Holds no date of its own: it shows the one passed in, or the text of `emptyKey` without one. The
 * picker and the update belong to `pickDate`, so a new date arrives here with the next render.
 */
function DateButton({ date, emptyKey, onPressed }: { date: Date | undefined; emptyKey: TextKey; onPressed: () => void }) {
  return (
    <CustomButton
      buttonType="preIcon"
      className="app-filter-date"
      width={Infinity}
      height={45}
      borderRadius={10}
      buttonColor="#e9eef5"
      textColor="#000000"
      iconColor="#000000"
      fontSize={12}
      iconData={calendarOutline}
      text={date ? dayText(date) : toCapitalized(getText(emptyKey))}
      onPressed={onPressed}
    />
  );
}

/** One collapsible section. */
function FilterItem({ type, title, initiallyExpanded, children }: { type: FiltersType; title: string; initiallyExpanded: boolean; children: ReactNode }) {
  // `initiallyExpanded` counts at mount and is ignored afterwards, so a section doesn't open or
  // close by itself when its value changes. The city section mounts anew whenever a governorate is
  // set again after being removed, and then starts from this value once more.
  const [open, setOpen] = useState(initiallyExpanded);
  // The body is removed from the page while the section is closed. Nothing chosen is lost, because
  // the values live in `FiltersBtmSheet`. Using undefined in place of false makes React leave out
  // `data-expanded` altogether, so the attribute is present just while the section is open.
  return (
    <div className="app-filter-item" data-section={type} data-expanded={open || undefined}>
      <button type="button" className="app-filter-item-title" aria-expanded={open} onClick={() => setOpen((o) => !o)} style={{ color: open ? accentColor : '#000000' }}>
        <span>{title}</span>
        <AppIcon icon={chevronDown} className="app-filter-item-arrow" aria-hidden="true" />
      </button>
      {open && <div className="app-filter-item-body">{children}</div>}
    </div>
  );
}

/** The chip of one chosen value, with its remove icon. */
function FilterSelectionItem({ text, onRemove }: { text: string; onRemove: () => void }) {
  // The chip disappears because `onRemove` clears the value behind it and the next render no
  // longer builds it; no state is kept here. The icon button has no text of its own, so its label
  // gives screen readers something to announce.
  return (
    <span className="app-filter-selection" data-chosen="">
      <span>{text}</span>
      <button type="button" aria-label={accessibleLabel('remove')} className="app-filter-selection-remove" onClick={onRemove}>
        <AppIcon icon={closeCircle} style={{ color: errorColor, fontSize: 16 }} />
      </button>
    </span>
  );
}
