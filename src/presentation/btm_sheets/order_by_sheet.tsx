/*
 * Lets the user pick one ordering from those the caller offers and hands the pick back as a
 * promise. The opener passes the current order and the offered ones to the sheet's component,
 * which keeps the marked row in its own state. Tapping a row only moves the mark; the apply button
 * is what sends that state through the sheet controller's close and so settles the promise.
 * Nothing is sorted here: the caller acts on the result.
 */
import { swapVertical } from 'ionicons/icons';
import { useState } from 'react';
import type { OrderByType } from '../../core/utilities/enums';
import { orderingTextKey } from '../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText } from '../../core/utilities/texts';
import { CustomButton, accentColor } from '../shared/widgets/custom_button';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { RadioMark, SheetHandle } from './sheet_parts';
import '../shared/widgets/list/list_widgets.css';
import { AppIcon } from '../shared/widgets/app_icon';

/**
 * The order sheet: one radio row per offered order, starting on the order in
 * force (none chosen when there is none). Settles with the order chosen when
 * apply was pressed, or null when the sheet was closed any other way.
 */
export function orderByDialog(current: OrderByType | null, orderByTypes: readonly OrderByType[]): Promise<OrderByType | null> {
  return Dialogs.showBottomSheet<OrderByType>(<OrderBySheet current={current} orderByTypes={orderByTypes} />);
}

function OrderBySheet({ current, orderByTypes }: { current: OrderByType | null; orderByTypes: readonly OrderByType[] }) {
  const sheet = useSheet<OrderByType>();
  // `current` only seeds this state, so a later change of the prop would not move the mark. If
  // `current` is not among `orderByTypes`, no row is marked, yet apply still returns it.
  const [selection, setSelection] = useState<OrderByType | null>(current);
  // Apply with nothing selected turns null into undefined, which closes the sheet without a value.
  return (
    <div className="app-choice-sheet" data-order-sheet="">
      <SheetHandle />
      <div className="app-choice-title">
        <span data-sheet-title="">{toTitleCase(getText('orderBy'))}</span>
        <AppIcon icon={swapVertical} style={{ color: accentColor, fontSize: 18 }} aria-hidden="true" />
      </div>
      <div className="app-choice-options" role="radiogroup">
        {orderByTypes.map((order) => {
          // An order without a text key shows its raw value as the label. The order is also the
          // React key, so the offered orders must be distinct.
          const key = orderingTextKey(order);
          return (
            <button
              type="button"
              key={order}
              role="radio"
              aria-checked={selection === order}
              className="app-choice-row"
              data-order={order}
              onClick={() => setSelection(order)}
            >
              <span className="app-choice-label">{key ? toCapitalized(getText(key)) : order}</span>
              <RadioMark checked={selection === order} />
            </button>
          );
        })}
      </div>
      <CustomButton
        buttonType="text"
        className="app-apply-button"
        text={toCapitalized(getText('apply'))}
        width={Infinity}
        height={40}
        buttonColor={accentColor}
        textColor="#ffffff"
        fontSize={14}
        onPressed={() => sheet.close(selection ?? undefined)}
      />
    </div>
  );
}
