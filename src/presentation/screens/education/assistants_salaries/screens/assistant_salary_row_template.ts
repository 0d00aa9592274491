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
 * shown. The row follows the entry it shows while it shows it. A list
 * delegates taps only, so the drop-down and the field listen to their own
 * changes and give them to the entry shown.
 */
import { caretDown, close, closeOutline, saveOutline } from 'ionicons/icons';
import { accessibleLabel, accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { getDirection } from '../../../../../core/utilities/direction';
import { paymentStatusInfo } from '../../../../../core/utilities/enum_icons';
import { labelText, PaymentStatus } from '../../../../../core/utilities/enums';
import { toAsciiDigits, toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { fieldDirection } from '../../../../shared/widgets/custom_text_form_field';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { optionalText, presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, toggledClass, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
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
const NOT_OFFERED = PaymentStatus.discount;
const statusText = (status: PaymentStatus) => labelText(paymentStatusInfo[status], isEnglish());

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

let fieldCount = 0;
/** An id of its own for a field of a kept row, so that its label names it. */
const fieldId = () => `app-salary-field-${++fieldCount}`;

function amountLine(key: TextKey, tone: string) {
  const line = textElement('span', { class: 'app-salary-line', 'data-line': key, 'data-tone': tone });
  const show = optionalText(line, line.element);
  return { element: line.element, show: (amount: number | null) => show(amount === null ? null : `${toTitleCase(getText(key))} ${amount} ${getText('egp').toUpperCase()}`) };
}

/** The payment-status drop-down (the elements of `CustomDropdownButtonFormField`), with the cross while a status is chosen. */
function statusField() {
  const id = fieldId();
  const label = textElement('label', { for: id, class: 'app-field-label', style: 'color: #9e9e9e;' });
  const none = element('option', { value: -1, disabled: true, hidden: true });
  const offered = OFFERED_PAYMENT_STATUSES.map((_, at) => textElement('option', { value: at, style: 'font-family: \'MontserratArabic\', sans-serif;' }));
  const shownOnly = textElement('option', { value: OFFERED_PAYMENT_STATUSES.length, disabled: true, hidden: true });
  const select = element(
    'select',
    { id, class: 'app-field-input app-dropdown-select', style: 'color: #000000; font-size: 12px; font-weight: 400;' },
    none, ...offered.map((o) => o.element), shownOnly.element,
  );
  const cross = element('button', { type: 'button', class: 'app-field-icon-button app-salary-clear', 'data-action': 'clear' }, iconElement(close, { fontSize: '18px', color: '#9e9e9e' }));
  const crossName = attribute(cross, 'aria-label');
  const caret = element('span', { class: 'app-field-icon', 'aria-hidden': 'true' }, iconElement(caretDown, { fontSize: '20px', color: '#9e9e9e' }));
  const box = element(
    'div',
    { class: 'app-field-box', style: `border-radius: 10px; border-color: ${accentColor}; background: #ffffff;` },
    element('div', { class: 'app-field-main' }, label.element, select), cross, caret,
  );
  const [hasNone, hasCross, hasCaret] = [presence(none), presence(cross), presence(caret)];
  const floated = toggledClass(label.element, 'app-floated');
  return {
    element: element('div', { 'data-salary-status': '' }, element('div', { class: 'app-field' }, box)),
    select,
    show(chosen: PaymentStatus | null) {
      const at = chosen === null ? -1 : chosen === NOT_OFFERED ? OFFERED_PAYMENT_STATUSES.length : OFFERED_PAYMENT_STATUSES.indexOf(chosen);
      label.set(toCapitalized(getText('paymentStatus')));
      offered.forEach((option, i) => option.set(statusText(OFFERED_PAYMENT_STATUSES[i])));
      shownOnly.set(statusText(NOT_OFFERED));
      const align = `text-align: ${getDirection() === 'rtl' ? 'right' : 'left'}; font-family: 'MontserratArabic', sans-serif;`;
      for (const option of offered) if (option.element.getAttribute('style') !== align) option.element.setAttribute('style', align);
      hasNone(at < 0);
      floated(at >= 0);
      if (select.value !== String(at)) select.value = String(at);
      hasCross(chosen !== null);
      hasCaret(chosen === null);
      if (chosen !== null) crossName(accessibleLabelFor('clear', 'paymentStatus'));
    },
  };
}

/** The debt's amount field (the elements of `CustomTextFormField`: a digits field with its cross once something is typed). */
function amountField() {
  const id = fieldId();
  const label = textElement('label', { for: id, class: 'app-field-label' });
  const input = element('input', { id, class: 'app-field-input', type: 'text', inputmode: 'numeric', enterkeyhint: 'done', style: 'color: #000000;' });
  const cross = element('button', { type: 'button', class: 'app-field-icon-button', 'data-action': 'clearAmount' }, iconElement(closeOutline, { fontSize: '20px' }));
  const crossName = attribute(cross, 'aria-label');
  const crossColour = attribute(cross.firstElementChild!, 'style');
  const box = element('div', { class: 'app-field-box' }, cross, element('div', { class: 'app-field-main' }, label.element, input));
  const error = textElement('div', { class: 'app-field-error', role: 'alert' });
  const field = element('div', { class: 'app-field' }, box, error.element);
  const [state, invalid, ariaInvalid, direction, boxStyle, labelStyle] = [
    attribute(field, 'data-state'), attribute(field, 'data-invalid'), attribute(input, 'aria-invalid'), attribute(input, 'dir'), attribute(box, 'style'), attribute(label.element, 'style'),
  ];
  const hasCross = presence(cross);
  const showError = optionalText(error, error.element);
  const floated = toggledClass(label.element, 'app-floated');
  return {
    element: element('div', { 'data-salary-amount': '' }, field),
    input,
    show(text: string, message: string | null, isFocused: boolean, isShowClear: boolean) {
      if (input.value !== text) input.value = text;
      label.set(toTitleCase(getText('theAmountPaid')));
      const fieldState = message ? 'error' : isFocused ? 'focused' : 'enabled';
      state(fieldState);
      invalid(message ? '' : null);
      ariaInvalid(message ? 'true' : null);
      direction(fieldDirection(text));
      boxStyle(`border-radius: 10px; border-color: ${message ? '#d32f2f' : fieldState === 'enabled' ? '#e0e0e0' : accentColor}; background: #ffffff;`);
      labelStyle(`color: ${isFocused ? accentColor : '#9e9e9e'};`);
      floated(isFocused || text !== '');
      hasCross(isShowClear);
      if (isShowClear) {
        crossName(accessibleLabel('clear'));
        crossColour(`color: ${isFocused ? accentColor : '#9e9e9e'}; font-size: 20px;`);
      }
      showError(message);
    },
  };
}

export function assistantSalaryRowTemplate(handlers: AssistantSalaryRowHandlers): BuiltRowTemplate<AssistantModel> {
  return {
    actions: {
      open: (assistant) => openAssistantProfile(assistant),
      clear: (assistant) => {
        blurFocus();
        handlers.entryFor(assistant).clear();
      },
      clearAmount: (assistant, tap) => {
        handlers.entryFor(assistant).amountController.clear();
        tap.element.closest('.app-field')?.querySelector('input')?.focus();
      },
      save: (assistant) => {
        const entry = handlers.entryFor(assistant);
        if (entry.isBusy) return;
        blurFocus();
        handlers.onSave(entry);
      },
    },
    build() {
      const picture = pictureView({ size: 50, imageDirectory: 'assistants', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const pictureButton = element('button', { type: 'button', class: 'app-salary-picture', 'data-action': 'open' }, picture.element);
      const pictureName = attribute(pictureButton, 'aria-label');
      const name = nameView();
      const total = amountLine('total', 'total');
      const paid = amountLine('paidUp', 'paid');
      const remaining = amountLine('remaining', 'remaining');
      const badge = textElement('span', { class: 'app-salary-badge', 'data-badge': '' });
      const badgeColour = attribute(badge.element, 'style');
      const status = statusField();
      const amount = amountField();
      const form = element('form', { class: 'app-salary-form', novalidate: true }, status.element, amount.element);
      form.addEventListener('submit', (event) => event.preventDefault());
      const save = buttonView({ action: 'save', className: 'app-salary-save', type: 'preIcon', icon: saveOutline, color: accentColor, width: 'fill', radius: 10, padded: true, height: 45 });
      const spinner = element('span', { class: 'app-small-spinner', role: 'progressbar' }, element('span', { class: 'app-spinner' }));
      const spinnerName = attribute(spinner, 'aria-label');
      const saving = element('div', { class: 'app-salary-saving', 'data-saving': '' }, spinner);
      const saveBox = element('div', { class: 'app-salary-save-box' }, saving, save.element);
      const root = element(
        'div',
        { class: 'app-salary-item' },
        element('div', { class: 'app-salary-head' }, pictureButton, element('div', { class: 'app-salary-name' }, name.element)),
        element('div', { class: 'app-salary-lines' }, total.element, paid.element, remaining.element, badge.element),
        form,
        saveBox,
      );
      const [id, stored] = [attribute(root, 'data-assistant'), attribute(root, 'data-status')];
      const [hasAmount, hasSaveBox, isSaving, hasSave] = [presence(amount.element), presence(saveBox), presence(saving), presence(save.element)];

      // The assistant and entry shown, the field's message and focus.
      let assistant: AssistantModel | null = null;
      let entry: AssistantSalaryEntry | null = null;
      let stopFollowing = () => {};
      let message: string | null = null;
      let isFocused = false;
      let isShowClear = false;
      const validate = () => {
        message = assistant && entry ? (Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(entry.amountController.text, assistant.monthlySalary) || null) : null;
        draw();
        return message === null;
      };
      const draw = () => {
        if (!assistant || !entry) return;
        status.show(entry.chosen);
        const isDebt = entry.chosen === PaymentStatus.debt;
        hasAmount(isDebt);
        if (isDebt) amount.show(entry.amountController.text, message, isFocused, isShowClear);
        const showsSave = entry.isSaveShown && entry.isChanged;
        hasSaveBox(showsSave);
        if (showsSave) {
          isSaving(entry.isBusy);
          hasSave(!entry.isBusy);
          if (entry.isBusy) spinnerName(accessibleLabel('loading'));
          else save.show({ text: toTitleCase(getText('save')) });
        }
      };
      const follow = (next: AssistantSalaryEntry) => {
        stopFollowing();
        entry = next;
        next.form.attach(form);
        const unregister = next.form.register({ validate: () => entry?.chosen !== PaymentStatus.debt || validate(), reset: () => { message = null; draw(); } });
        const stopEntry = next.addListener(draw);
        const stopAmount = next.amountController.addListener(() => {
          isShowClear = next.amountController.text.trim() !== '';
          if (next.form.isAttempted) validate();
          else draw();
        });
        stopFollowing = () => {
          unregister();
          stopEntry();
          stopAmount();
        };
        isShowClear = next.amountController.text.trim() !== '';
        message = null;
        if (next.form.isAttempted && next.chosen === PaymentStatus.debt) validate();
      };

      status.select.addEventListener('change', () => {
        const at = Number(status.select.value);
        if (entry && at >= 0 && at < OFFERED_PAYMENT_STATUSES.length) entry.choose(OFFERED_PAYMENT_STATUSES[at]);
      });
      const { input } = amount;
      input.addEventListener('input', () => {
        const converted = toAsciiDigits(input.value);
        if (converted !== input.value) {
          const { selectionStart, selectionEnd } = input;
          input.value = converted;
          if (selectionStart !== null && selectionEnd !== null) input.setSelectionRange(selectionStart, selectionEnd);
        }
        if (entry) entry.amountController.text = converted;
      });
      const focusChanged = (focused: boolean) => {
        isFocused = focused;
        isShowClear = focused && input.value.trim() !== '';
        draw();
      };
      input.addEventListener('focus', () => focusChanged(true));
      input.addEventListener('blur', () => focusChanged(false));
      // The cross keeps the field's focus.
      amount.element.addEventListener('mousedown', (event) => {
        if ((event.target as Element).closest('[data-action="clearAmount"]')) event.preventDefault();
      });

      return {
        element: root,
        show(record) {
          assistant = record;
          const next = handlers.entryFor(record);
          if (next !== entry) follow(next);
          const storedStatus = record.paymentStatusInDate;
          id(String(record.assistantId));
          stored(storedStatus ?? 'none');
          picture.show(record.personalImage);
          pictureName(record.fullName);
          name.show(record.fullName, record.isFeatured);
          total.show(record.monthlySalary);
          paid.show(record.paidSalaryInDate);
          remaining.show(record.remainingSalaryInDate === 0 ? null : (record.remainingSalaryInDate ?? record.monthlySalary));
          badge.set(storedStatus === null ? toCapitalized(getText('incomplete')) : statusText(storedStatus));
          badgeColour(`background-color: ${paymentStatusColor(storedStatus)};`);
          draw();
        },
      };
    },
  };
}
