/**
 * An assistant of the salary register: picture (a tap opens the profile) and
 * name, the salary, paid and remaining amounts and the stored status's badge,
 * then the row's own choice (the payment status drop-down with its cross, the
 * amount field of a debt) and its Save while the choice differs from the
 * stored salary (a spinner while it saves).
 *
 * The choice lives in the assistant's `AssistantSalaryEntry`, not in the kept
 * row: a row given another assistant shows that assistant's entry (its
 * status, typed amount and messages) and what is typed goes to the entry
 * shown. The row follows the entry, and the entry's form checks the row's
 * amount, while the row shows it.
 */
import { caretDown, close, saveOutline } from 'ionicons/icons';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { labelText, PaymentStatus } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { dropdownMarkup, indexOfChosen } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { rowTextField } from '../../../../shared/widgets/custom_text_form_field';
import { held, html, nothing, type RowContext, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { smallSpinnerMarkup } from '../../../../shared/widgets/my_circular_progress_indicator';
import { nameMarkup } from '../../../../shared/widgets/name_widget';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { openAssistantProfile } from '../../assistants/widgets/assistant_items';
import { OFFERED_PAYMENT_STATUSES, type AssistantSalaryEntry } from '../controllers/assistant_salary_entry';
import '../widgets/assistants_salaries.css';

export interface AssistantSalaryRowHandlers {
  /** The register's entry of the assistant (one per assistant while the page stands). */
  readonly entryFor: (assistant: AssistantModel) => AssistantSalaryEntry;
  readonly onSave: (entry: AssistantSalaryEntry) => void;
}

/** The badge's colour of a stored status: pay and discount green, not pay red, debt blue-grey, none grey. */
export function paymentStatusColor(status: PaymentStatus | null): string {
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

/** A stored `discount` is shown in the drop-down but never offered. */
const NOT_OFFERED: readonly PaymentStatus[] = [PaymentStatus.discount];
const statusText = (status: PaymentStatus) => labelText(paymentStatusInfo[status], isEnglish());

const PICTURE = { size: 50, imageDirectory: 'assistants', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** An amount of the salary, in the row only when there is one. */
function amountLine(key: TextKey, tone: string, amount: number | null) {
  if (amount === null) return nothing;
  return html`<span class="app-salary-line" data-line=${key} data-tone=${tone}>${`${toTitleCase(getText(key))} ${amount} ${getText('egp').toUpperCase()}`}</span>`;
}

/** The debt amount's rule: required, a whole number above zero, at most the monthly salary. */
const amountMessage = (assistant: AssistantModel, entry: AssistantSalaryEntry) =>
  Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(entry.amountController.text, assistant.monthlySalary) || null;

/** The payment-status drop-down, with the cross in place of the arrow while a status is chosen. */
function statusField(assistant: AssistantModel, entry: AssistantSalaryEntry) {
  const cross = html`<button type="button" class="app-field-icon-button app-salary-clear" data-action="clear" aria-label=${accessibleLabelFor('clear', 'paymentStatus')}>${iconMarkup(close, { fontSize: '18px', color: '#9e9e9e' })}</button>`;
  return html`<div data-salary-status="">${dropdownMarkup({
    id: `app-salary-status-${assistant.assistantId}`,
    labelText: toCapitalized(getText('paymentStatus')),
    itemsTexts: OFFERED_PAYMENT_STATUSES.map(statusText),
    notOfferedTexts: NOT_OFFERED.map(statusText),
    chosen: indexOfChosen(entry.chosen, OFFERED_PAYMENT_STATUSES, NOT_OFFERED),
    error: null,
    icon: caretDown,
    borderColor: accentColor,
    suffix: entry.chosen === null ? undefined : cross,
    onChoose: (at) => entry.choose(OFFERED_PAYMENT_STATUSES[at]),
  })}</div>`;
}

/** The debt's amount (the digits text field); its message once a save has been attempted. */
function amountField(assistant: AssistantModel, entry: AssistantSalaryEntry) {
  const controller = entry.amountController;
  return html`<div data-salary-amount="">${rowTextField({
    key: controller,
    id: `app-salary-amount-${assistant.assistantId}`,
    text: controller.text,
    error: entry.form.isAttempted ? amountMessage(assistant, entry) : null,
    keyboardType: 'number',
    textInputAction: 'done',
    labelText: toTitleCase(getText('theAmountPaid')),
    onInput: (text) => (controller.text = text),
    onClear: () => controller.clear(),
  })}</div>`;
}

/** Save while the choice differs from the stored salary, a spinner in its place while it saves. */
function saveBox(entry: AssistantSalaryEntry) {
  if (!(entry.isSaveShown && entry.isChanged)) return nothing;
  const content = entry.isBusy
    ? html`<div class="app-salary-saving" data-saving="">${smallSpinnerMarkup()}</div>`
    : buttonMarkup({ action: 'save', className: 'app-salary-save', type: 'preIcon', icon: saveOutline, color: accentColor, width: 'fill', radius: 10, padded: true, height: 45, text: toTitleCase(getText('save')) });
  return html`<div class="app-salary-save-box">${content}</div>`;
}

/** One assistant's salary of the register's date: what is stored, and the row's own choice with its Save. */
export function AssistantSalaryListItem(handlers: AssistantSalaryRowHandlers): RowTemplate<AssistantModel> {
  /** The assistant each entry's row shows now (its salary is the amount's maximum). */
  const shown = new WeakMap<AssistantSalaryEntry, AssistantModel>();
  /** The row follows the entry, and the entry's form checks the row's debt amount, while the row shows it. */
  const follow = (entry: AssistantSalaryEntry, row: RowContext) => (form: Element) => {
    entry.form.attach(form as HTMLElement);
    const stops = [
      entry.addListener(row.redraw),
      entry.amountController.addListener(row.redraw),
      entry.form.register({
        validate: () => {
          row.redraw();
          const assistant = shown.get(entry);
          return entry.chosen !== PaymentStatus.debt || !assistant || amountMessage(assistant, entry) === null;
        },
        reset: row.redraw,
      }),
    ];
    return () => {
      for (const stop of stops) stop();
      entry.form.attach(null);
    };
  };
  return {
    actions: {
      open: (assistant) => openAssistantProfile(assistant),
      clear: (assistant) => {
        blurFocus();
        handlers.entryFor(assistant).clear();
      },
      save: (assistant) => {
        const entry = handlers.entryFor(assistant);
        if (entry.isBusy) return;
        blurFocus();
        handlers.onSave(entry);
      },
    },
    render(assistant, row) {
      const entry = handlers.entryFor(assistant);
      shown.set(entry, assistant);
      const stored = assistant.paymentStatusInDate;
      const remaining = assistant.remainingSalaryInDate === 0 ? null : (assistant.remainingSalaryInDate ?? assistant.monthlySalary);
      return html`<div class="app-salary-item" data-assistant=${assistant.assistantId} data-status=${stored ?? 'none'}><div class="app-salary-head"><button type="button" class="app-salary-picture" data-action="open" aria-label=${assistant.fullName}>${storedPicture(
        PICTURE,
        assistant.personalImage,
      )}</button><div class="app-salary-name">${nameMarkup(assistant.fullName, assistant.isFeatured)}</div></div><div class="app-salary-lines">${amountLine(
        'total',
        'total',
        assistant.monthlySalary,
      )}${amountLine('paidUp', 'paid', assistant.paidSalaryInDate)}${amountLine('remaining', 'remaining', remaining)}<span class="app-salary-badge" data-badge="" style=${`background-color: ${paymentStatusColor(stored)};`}>${
        stored === null ? toCapitalized(getText('incomplete')) : statusText(stored)
      }</span></div><form class="app-salary-form" novalidate @submit=${preventSubmit} ${held(entry, follow(entry, row))}>${statusField(assistant, entry)}${
        entry.chosen === PaymentStatus.debt ? amountField(assistant, entry) : nothing
      }</form>${saveBox(entry)}</div>`;
    },
  };
}

const preventSubmit = (event: Event) => event.preventDefault();
