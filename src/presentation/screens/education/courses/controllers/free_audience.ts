/**
 * The groups and students who get a paid course or study file for free,
 * chosen in the multi-selection sheets: a dismissed sheet leaves the choice as
 * it was, "finish" takes what was left ticked (nothing ticked empties it).
 * The editor that owns it is told of every change.
 */
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** Opens a multi-selection sheet over the current choice: the items ticked at "finish", or null when dismissed. */
export type ChooseMany<T> = (selection: readonly T[]) => Promise<T[] | null>;

export interface FreeAudienceChoosers {
  readonly chooseGroups?: ChooseMany<GroupModel>;
  readonly chooseStudents?: ChooseMany<StudentModel>;
}

export class FreeAudience {
  groups: readonly GroupModel[] = [];
  students: readonly StudentModel[] = [];
  private readonly chooseGroups: ChooseMany<GroupModel>;
  private readonly chooseStudents: ChooseMany<StudentModel>;

  constructor(
    private readonly changed: () => void,
    choosers: FreeAudienceChoosers = {},
  ) {
    this.chooseGroups = choosers.chooseGroups ?? (async (selection) => (await Dialogs.multiSelectionSheets()).AddMultiGroupsBtmSheet(selection));
    this.chooseStudents = choosers.chooseStudents ?? (async (selection) => (await Dialogs.multiSelectionSheets()).AddMultiStudentsBtmSheet(selection));
  }

  /** The record's own audience, when an editor opens it. */
  fill(groups: readonly GroupModel[], students: readonly StudentModel[]): void {
    this.groups = groups;
    this.students = students;
  }

  /** The groups sheet over the chosen groups. */
  async pickGroups(): Promise<void> {
    const picked = await this.chooseGroups(this.groups);
    if (picked === null) return;
    this.groups = picked;
    this.changed();
  }

  /** The students sheet over the chosen students. */
  async pickStudents(): Promise<void> {
    const picked = await this.chooseStudents(this.students);
    if (picked === null) return;
    this.students = picked;
    this.changed();
  }

  get groupsIds(): number[] {
    return this.groups.map((g) => g.groupId);
  }

  get studentsIds(): number[] {
    return this.students.map((s) => s.studentId);
  }
}
