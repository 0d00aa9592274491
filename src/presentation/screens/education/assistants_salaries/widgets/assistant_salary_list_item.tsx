/*
 * Draws one assistant's salary card from two sources: the assistant record gives the stored
 * figures and the badge, and the entry holds the choice being made. Choosing a status changes the
 * entry, which redraws the card; a debt choice adds an amount field checked against the monthly
 * salary. Save appears once the entry differs and gives way to a spinner while the entry is busy.
 */
import { caretDown, close, saveOutline } from 'ionicons/icons';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { labelText, PaymentStatus } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { Form } from '../../../../shared/widgets/form_controller';
import { MyCircularProgressIndicator } from '../../../../shared/widgets/my_circular_progress_indicator';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import { AssistantPicture, openAssistantProfile } from '../../assistants/widgets/assistant_items';
import { OFFERED_PAYMENT_STATUSES, type AssistantSalaryEntry } from '../controllers/assistant_salary_entry';
import './assistants_salaries.css';

export interface AssistantSalaryListItemProps {
  /**
   * Read only here: the stored amounts and status, which stay as they are while the user picks
   * another status.
   */
  readonly assistant: AssistantModel;
  /**
   * Mutable state of this row: the chosen status, the amount's controller and the form. It must
   * belong to the same assistant, since nothing here compares the two.
   */
  readonly entry: AssistantSalaryEntry;
  /**
   * Takes no argument, so the caller binds the entry to it. Progress comes back through the
   * entry's isBusy, not through a return value.
   */
  readonly onSave: () => void;
}

/**
 * Handed to the dropdown apart from the offered statuses. Its texts are mapped from this same
 * array, so items and texts keep matching positions when a status is added.
 */
const NOT_OFFERED: readonly PaymentStatus[] = [PaymentStatus.discount];

/** The badge's colour of a stored status: pay and discount green, not pay red, debt blue-grey, none grey. */
export function paymentStatusColor(status: PaymentStatus | null): string {
  // Null shares the default branch with any status that has no case of its own, so a newly added
  // status would turn grey without a compile error.
  switch (status) {
    case PaymentStatus.pay:
    case PaymentStatus.discount:
      return '#4caf50';
    case PaymentStatus.notPay:
      return '#f44336';
    case PaymentStatus.debt:
      return '#607d8b';
    default:
      return '#9e9e9e';
  }
}

function blurFocus(): void {
  // activeElement can be null, and an element that is not an HTMLElement may lack blur, which the
  // cast hides from the compiler; the two optional calls cover both cases.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The label key serves twice, as the translated label and as the data-line attribute, so changing
 * a key also changes what selectors match. The amount is printed as it comes, without rounding or
 * grouping.
 */
function AmountLine({ labelKey, amount, tone }: { labelKey: TextKey; amount: number; tone: string }) {
  return (
    <span className="app-salary-line" data-line={labelKey} data-tone={tone}>
      {`${toTitleCase(getText(labelKey))} ${amount} ${getText('egp').toUpperCase()}`}
    </span>
  );
}

/** One assistant's salary of the register's date: the stored figures and status, the row's choice and its Save while it differs. */
export function AssistantSalaryListItem({ assistant, entry, onSave }: AssistantSalaryListItemProps) {
  // The entry changes in place while the prop stays the same object, so this subscription is what
  // redraws the row after a choice, a clear or a busy change.
  useNotifier(entry);
  const english = isEnglish();
  // The badge and data-status follow this stored value, not entry.chosen, so an unsaved choice
  // never shows as if it were recorded.
  const stored = assistant.paymentStatusInDate;
  const statusText = (status: PaymentStatus) => labelText(paymentStatusInfo[status], english);
  // Null and zero mean different things in the amount lines. With a monthly salary of 3000, paid
  // 1000 and remaining 2000, all three lines show. With both values null, the paid line is left
  // out and remaining falls back to 3000. With remaining 0, the remaining line disappears.
  return (
    <div className="app-salary-item" data-assistant={assistant.assistantId} data-status={stored ?? 'none'}>
      <div className="app-salary-head">
        <button type="button" className="app-salary-picture" aria-label={assistant.fullName} onClick={() => openAssistantProfile(assistant)}>
          <AssistantPicture assistant={assistant} size={50} />
        </button>
        <div className="app-salary-name">
          <NameWidget name={assistant.fullName} isVerified={assistant.isFeatured} />
        </div>
      </div>
      <div className="app-salary-lines">
        <AmountLine labelKey="total" amount={assistant.monthlySalary} tone="total" />
        {assistant.paidSalaryInDate !== null && <AmountLine labelKey="paidUp" amount={assistant.paidSalaryInDate} tone="paid" />}
        {assistant.remainingSalaryInDate !== 0 && (
          <AmountLine labelKey="remaining" amount={assistant.remainingSalaryInDate ?? assistant.monthlySalary} tone="remaining" />
        )}
        <span className="app-salary-badge" data-badge="" style={{ backgroundColor: paymentStatusColor(stored) }}>
          {stored === null ? toCapitalized(getText('incomplete')) : statusText(stored)}
        </span>
      </div>
      <Form controller={entry.form} className="app-salary-form">
        <div data-salary-status="">
          <CustomDropdownButtonFormField<PaymentStatus>
            value={entry.chosen}
            labelText={toCapitalized(getText('paymentStatus'))}
            items={OFFERED_PAYMENT_STATUSES}
            itemsTexts={OFFERED_PAYMENT_STATUSES.map(statusText)}
            notOfferedItems={NOT_OFFERED}
            notOfferedTexts={NOT_OFFERED.map(statusText)}
            icon={caretDown}
            borderColor={accentColor}
            onChanged={(status) => entry.choose(status ?? null)}
            suffixWidget={
              entry.chosen !== null ? (
                <button
                  type="button"
                  className="app-field-icon-button app-salary-clear"
                  aria-label={accessibleLabelFor('clear', 'paymentStatus')}
                  onClick={() => {
                    // Focus goes first, so blur handlers run while the old choice still stands;
                    // this button is itself removed once chosen is null.
                    blurFocus();
                    entry.clear();
                  }}
                >
                  <AppIcon icon={close} style={{ fontSize: 18, color: '#9e9e9e' }} />
                </button>
              ) : undefined
            }
          />
        </div>
        {entry.chosen === PaymentStatus.debt && (
          <div data-salary-amount="">
            <CustomTextFormField
              controller={entry.amountController}
              keyboardType="number"
              textInputAction="done"
              labelText={toTitleCase(getText('theAmountPaid'))}
              validator={(text) => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(text, assistant.monthlySalary)}
            />
          </div>
        )}
      </Form>
      {entry.isSaveShown && entry.isChanged && (
        <div className="app-salary-save-box">
          {entry.isBusy ? (
            <div className="app-salary-saving" data-saving="">
              <MyCircularProgressIndicator />
            </div>
          ) : (
            <CustomButton
              buttonType="preIcon"
              className="app-salary-save"
              text={toTitleCase(getText('save'))}
              iconData={saveOutline}
              iconColor="#ffffff"
              buttonColor={accentColor}
              textColor="#ffffff"
              width={Infinity}
              height={45}
              onPressed={() => {
                // Blur handlers run synchronously, so the amount field has finished its own
                // handling before the save starts. The spinner then replaces this button while the
                // entry is busy.
                blurFocus();
                onSave();
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
