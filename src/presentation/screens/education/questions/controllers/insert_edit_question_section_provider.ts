/**
 * The question section editor's state: the two names, the kind of section,
 * the parent chosen level by level from the top (level 0 a main section,
 * level i a direct sub-section of level i−1), whether an edited sub-section
 * keeps its present parent, and the save through the editor kit.
 *
 * The parent sent: an edited sub-section that keeps its parent sends its
 * stored parent; otherwise the last chosen level, or none. So a main section,
 * a section whose kind was never chosen and a sub-section without a chosen
 * level are all saved as main sections.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { QuestionSectionType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import type {
  EditQuestionSectionParameters,
  InsertQuestionSectionParameters,
} from '../../../../../domain/usecases/education/questions_sections/questions_sections_usecases.generated';
import { EntityPickers } from '../../../../btm_sheets/entity_pickers';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';

/** The two names of a section. */
export const questionSectionInputs = defineInputs<QuestionSectionModel>()({
  titleAr: { labelKey: 'sectionName', required: true, rule: Validator.validateEmpty, from: (s) => s.titleAr },
  titleEn: { labelKey: 'sectionName', required: true, rule: Validator.validateEmpty, from: (s) => s.titleEn },
});

/** Chooses the section of one level: the sections below `parentId` (the main sections for null); null when none was chosen. */
export type ChooseSectionAt = (parentId: number | null) => Promise<QuestionSectionModel | null>;

export interface InsertEditQuestionSectionProviderOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new section. */
  readonly now?: () => number;
  /** The sections sheet of one level. */
  readonly chooseSection?: ChooseSectionAt;
}

const sectionsSheet: ChooseSectionAt = (parentId) => EntityPickers.questionSectionsWithTeacherBottomSheet(false, parentId, false);

export class InsertEditQuestionSectionProvider extends EditorProvider<QuestionSectionModel> {
  readonly inputs = questionSectionInputs.create();
  /** The section being edited; null when adding. */
  section: QuestionSectionModel | null = null;
  questionSectionType: QuestionSectionType | null = null;
  /** The parent chosen level by level; a level is null until chosen, and the last one may stay empty. */
  selectedSectionsPath: ReadonlyArray<QuestionSectionModel | null> = [null];
  /** While true, an edited sub-section keeps its present parent (and the chooser is not shown). */
  keepCurrentParent = true;

  private readonly now: () => number;
  private readonly chooseSection: ChooseSectionAt;

  constructor(options: InsertEditQuestionSectionProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
    this.chooseSection = options.chooseSection ?? sectionsSheet;
  }

  /** Fills the form from the section being edited. */
  fillFrom(section: QuestionSectionModel): void {
    this.section = section;
    this.inputs.fill(section);
    this.questionSectionType = section.parentQuestionSectionId === null ? QuestionSectionType.mainSection : QuestionSectionType.subSection;
    this.notifyListeners();
  }

  /** "Main Section": chosen, with the path back to one empty level; nothing when it already is. */
  chooseMainSection(): void {
    if (this.questionSectionType === QuestionSectionType.mainSection) return;
    this.questionSectionType = QuestionSectionType.mainSection;
    this.selectedSectionsPath = [null];
    this.notifyListeners();
  }

  /** "Sub section": chosen; the path stays as it was. */
  chooseSubSection(): void {
    if (this.questionSectionType === QuestionSectionType.subSection) return;
    this.questionSectionType = QuestionSectionType.subSection;
    this.notifyListeners();
  }

  /** The edited sub-section's present parent, while it is kept and shown in place of the chooser; null otherwise. */
  get currentParent(): QuestionSectionModel | null {
    if (this.questionSectionType !== QuestionSectionType.subSection || !this.keepCurrentParent) return null;
    return this.section?.parentQuestionSection ?? null;
  }

  /** The present parent's button: the chooser takes its place from now on. */
  dropCurrentParent(): void {
    if (!this.keepCurrentParent) return;
    this.keepCurrentParent = false;
    this.notifyListeners();
  }

  /**
   * A section chosen at a level: it takes the level, the levels after it go,
   * and one empty level follows when it has sub-sections. The level's own
   * section again, or no choice, changes nothing.
   */
  choosePathLevel(level: number, chosen: QuestionSectionModel | null): void {
    if (chosen === null || level < 0 || level >= this.selectedSectionsPath.length) return;
    if (this.selectedSectionsPath[level]?.questionSectionId === chosen.questionSectionId) return;
    const path = [...this.selectedSectionsPath.slice(0, level), chosen];
    if (chosen.questionsSectionsSub.length > 0) path.push(null);
    this.selectedSectionsPath = path;
    this.notifyListeners();
  }

  /** A level's clear icon: that level and the ones after it go, and the level is empty again. */
  clearPathLevel(level: number): void {
    if (level < 0 || level >= this.selectedSectionsPath.length) return;
    this.selectedSectionsPath = [...this.selectedSectionsPath.slice(0, level), null];
    this.notifyListeners();
  }

  /** Opens the sections sheet of a level (the sections below the level before it) and takes the choice. */
  async pickPathLevel(level: number): Promise<void> {
    const above = level > 0 ? (this.selectedSectionsPath[level - 1]?.questionSectionId ?? null) : null;
    const chosen = await this.chooseSection(above);
    if (!this.isDisposed) this.choosePathLevel(level, chosen);
  }

  /** The parent to send: see the top of this module. */
  parentToSend(): number | null {
    const edited = this.section;
    if (this.questionSectionType === QuestionSectionType.subSection && this.keepCurrentParent && edited !== null && edited.parentQuestionSectionId !== null) {
      return edited.parentQuestionSectionId;
    }
    for (let level = this.selectedSectionsPath.length - 1; level >= 0; level--) {
      const chosen = this.selectedSectionsPath[level];
      if (chosen) return chosen.questionSectionId;
    }
    return null;
  }

  /** An edited section may not be placed under itself or under one of its own sub-sections (their path passes through it). */
  override isAllDataValid(): boolean {
    const edited = this.section;
    if (edited === null) return true;
    if (!this.selectedSectionsPath.some((level) => level?.questionSectionId === edited.questionSectionId)) return true;
    this.feedback.toast({ message: toCapitalized(getText('theSectionsSelectionPathIsIncorrect')) });
    return false;
  }

  private titles() {
    const { titleAr, titleEn } = this.inputs.texts();
    return { titleAr: titleAr.trim(), titleEn: titleEn.trim() };
  }

  insertParameters(parentQuestionSectionId: number | null = this.parentToSend()): InsertQuestionSectionParameters {
    return { parentQuestionSectionId, teacherId: currentTeacherId(), ...this.titles(), createdAt: this.now() };
  }

  /** The edit keeps the section's own teacher. */
  editParameters(section: QuestionSectionModel, parentQuestionSectionId: number | null = this.parentToSend()): EditQuestionSectionParameters {
    return { questionSectionId: section.questionSectionId, parentQuestionSectionId, teacherId: section.teacherId, ...this.titles() };
  }

  /** The save button: the parent worked out first, then the checks, then the insert or edit; closes with the saved section. */
  /** Adds the section under the chosen parent; settles with the saved section once its message has closed, or null. */
  insertQuestionSection(parentQuestionSectionId: number | null = this.parentToSend()): Promise<QuestionSectionModel | null> {
    return this.saveRecord({
      successKey: 'addedSuccessfully',
      send: () => DependencyInjection.insertQuestionSectionUseCase.call(this.insertParameters(parentQuestionSectionId)),
    });
  }

  /** Saves the edited section under the chosen parent, as `insertQuestionSection` does. */
  editQuestionSection(section: QuestionSectionModel, parentQuestionSectionId: number | null = this.parentToSend()): Promise<QuestionSectionModel | null> {
    return this.saveRecord({
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editQuestionSectionUseCase.call(this.editParameters(section, parentQuestionSectionId)),
    });
  }

  /** The save button: the checks, then the add or edit under the parent chosen when it was pressed. */
  save(close: (saved: QuestionSectionModel) => void): Promise<QuestionSectionModel | null> {
    const parent = this.parentToSend();
    const section = this.section;
    return this.submit(() => (section === null ? this.insertQuestionSection(parent) : this.editQuestionSection(section, parent)), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
