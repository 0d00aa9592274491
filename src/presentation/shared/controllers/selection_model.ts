/**
 * The multi-selection mode of a list screen: whether the mode is on, the ids
 * selected (in the order they were selected), and a bulk action running over
 * them. The list page draws it from its `selection` configuration (the
 * select box, the tap that selects, the bottom bar "selected (n from total)",
 * the sheet of bulk actions and the questions on leaving); a holder owns one
 * and runs its bulk actions through `runBulk`.
 *
 *   export class StudentsProvider extends ListProvider<StudentModel> {
 *     readonly selection = new SelectionModel<number>();
 *     async deleteStudents(ids: readonly number[]): Promise<void> {
 *       for (const id of ids) await this.deleteStudent(false, id);
 *     }
 *   }
 *
 *   <ListPage config={{
 ...,
 selection: {
 *     model: holder.selection,
 *     permission: AssistantPermissions.deleteStudent,
 *     actions: [{ textKey: 'deleteSelectedStudents', icon: trash, color: errorColor, run: (ids) => holder.deleteStudents(ids) }],
 *   },
}} />
 *
 * The page runs an action through `runBulk`, which covers the page while it
 * runs and empties the selection and ends the mode afterwards.
 *
 * Changing the selection notifies the model's own listeners only: the page
 * redraws its bar and the rows whose selection changed, not the whole list.
 */
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { Dialogs } from '../widgets/dialogs/dialogs';

/** Asks a yes-or-no question; true on OK. */
export type Confirm = (question: string) => Promise<boolean>;

const defaultConfirm: Confirm = (question) => Dialogs.showBottomSheetConfirmation(question);

export interface SelectionModelOptions {
  /** How the model asks before it drops a selection; the confirmation sheet by default. */
  readonly confirm?: Confirm;
}

export class SelectionModel<Id = number> extends ChangeNotifier {
  /** The multi-selection mode is on. */
  isActive = false;
  /** True while a bulk action runs over the selection: the page is covered and cannot be left. */
  isProcessing = false;
  private ids: readonly Id[] = [];
  private chosen = new Set<Id>();
  private readonly confirm: Confirm;

  constructor(options: SelectionModelOptions = {}) {
    super();
    this.confirm = options.confirm ?? defaultConfirm;
  }

  /** The selected ids, in the order they were selected. */
  get selectedIds(): readonly Id[] {
    return this.ids;
  }

  get count(): number {
    return this.ids.length;
  }

  isSelected(id: Id): boolean {
    return this.chosen.has(id);
  }

  /** Adds the id at the end of the selection, or removes it when it is there. */
  toggle(id: Id): void {
    this.setIds(this.chosen.has(id) ? this.ids.filter((i) => i !== id) : [...this.ids, id]);
    this.notifyListeners();
  }

  clear(): void {
    this.setIds([]);
    this.notifyListeners();
  }

  /** Switches the mode on or off. */
  changeIsActive(isActive: boolean): void {
    this.isActive = isActive;
    this.notifyListeners();
  }

  /**
   * The select box: with nothing selected the mode switches at once; with a
   * selection, the question whether to drop it is asked first, and on OK the
   * selection is emptied and the mode switched off. Cancel changes nothing.
   */
  async toggleMode(): Promise<void> {
    if (this.isProcessing) return;
    if (this.ids.length > 0) {
      const confirmed = await this.confirm(toCapitalized(getText('areYouSureYouWantToRemoveTheCheckmarkAllSelectedItemsWillBeCancelled')));
      if (!confirmed || this.isDisposed) return;
      this.setIds([]);
    }
    this.changeIsActive(!this.isActive);
  }

  /** Whether the screen may be left: never while a bulk action runs; with a selection only on OK. */
  async mayLeave(): Promise<boolean> {
    if (this.isProcessing) return false;
    if (this.ids.length === 0) return true;
    return this.confirm(toCapitalized(getText('areYouSureToReturnTheSelectionWillBeCancelled')));
  }

  /**
   * Runs a bulk action over the ids selected when it starts. Meanwhile
   * `isProcessing` is set; afterwards (whatever the action did) the
   * selection is empty and the mode is off. A second run while one is on its
   * way does nothing.
   */
  async runBulk(action: (ids: readonly Id[]) => Promise<void>): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    this.notifyListeners();
    try {
      await action([...this.ids]);
    } finally {
      this.setIds([]);
      this.isActive = false;
      this.isProcessing = false;
      this.notifyListeners();
    }
  }

  /**
   * Covers the page while an action over more than the selection runs (a
   * whole group's attendance): `isProcessing` is set meanwhile, so the page
   * cannot be left; the selection and the mode stay as they are. A call
   * while a bulk action runs does nothing.
   */
  async cover(action: () => Promise<void>): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    this.notifyListeners();
    try {
      await action();
    } finally {
      this.isProcessing = false;
      this.notifyListeners();
    }
  }

  /** The bottom bar's text: "Selected (3 From 45)" in English, "تم تحديد (3 من 45)" in Arabic. */
  countText(total: number): string {
    return `${toCapitalized(getText('selected'))} (${this.ids.length} ${toCapitalized(getText('from'))} ${total})`;
  }

  private setIds(ids: readonly Id[]): void {
    this.ids = ids;
    this.chosen = new Set(ids);
  }
}
