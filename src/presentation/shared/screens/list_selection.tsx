/**
 * The multi-selection mode of a list page: the bottom bar "selected (n
 * from total)" and the sheet of bulk actions (the rows' frames and taps are
 * the list's own, see kept_rows.ts).
 */
import type { AssistantPermissions } from '../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../core/utilities/extensions';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { getText, type TextKey } from '../../../core/utilities/texts';
import type { SelectionModel } from '../controllers/selection_model';
import { CustomButton } from '../widgets/custom_button';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { useSheet } from '../widgets/dialogs/sheet_controller';

/** One action of the bulk-action sheet, run over the ids selected. */
export interface BulkAction<Id> {
  readonly textKey: TextKey;
  readonly icon: string;
  /** The button's fill. */
  readonly color: string;
  /** The work over the ids selected when it starts; the page runs it through `SelectionModel.runBulk`. */
  readonly run: (ids: readonly Id[]) => Promise<void>;
}

/** The multi-selection mode of a list. */
export interface ListSelectionConfig<Id> {
  readonly model: SelectionModel<Id>;
  /**
   * The permission the bulk actions need: the mode is offered only to a
   * teacher or to an assistant who holds it.
   */
  readonly permission: AssistantPermissions;
  /** The buttons of the sheet that the bottom bar opens, in this order. */
  readonly actions: readonly BulkAction<Id>[];
  /** Height of the bottom bar's button (45) and of the sheet's buttons (45). */
  readonly barHeight?: number;
  readonly actionHeight?: number;
}

/** The bottom bar of the selection mode: "selected (n from total)", opening the sheet of bulk actions. */
export function SelectionBar<Id>({ selection, config, total, disabled }: { selection: SelectionModel<Id>; config: ListSelectionConfig<Id>; total: number; disabled: boolean }) {
  const run = (action: BulkAction<Id>) => void selection.runBulk(action.run);
  return (
    <div className="app-selection-bar">
      <CustomButton
        buttonType="text"
        className="app-selection-count"
        text={selection.countText(total)}
        width={Infinity}
        height={config.barHeight ?? 45}
        onPressed={
          selection.count > 0 && !disabled && !selection.isProcessing
            ? () => void Dialogs.showBottomSheet(<BulkActionsSheet actions={config.actions} height={config.actionHeight ?? 45} onRun={run} />)
            : null
        }
      />
    </div>
  );
}

function BulkActionsSheet<Id>({ actions, height, onRun }: { actions: readonly BulkAction<Id>[]; height: number; onRun: (action: BulkAction<Id>) => void }) {
  const sheet = useSheet();
  return (
    <div className="app-bulk-actions-sheet" data-sheet-name={accessibleLabel('select')}>
      {actions.map((action) => (
        <div key={action.textKey} data-bulk-action={action.textKey}>
          <CustomButton
            buttonType="preIcon"
            className="app-bulk-action"
            text={toCapitalized(getText(action.textKey))}
            iconData={action.icon}
            iconColor="#ffffff"
            buttonColor={action.color}
            width={Infinity}
            height={height}
            onPressed={() => {
              onRun(action);
              sheet.close();
            }}
          />
        </div>
      ))}
    </div>
  );
}
