/*
 * The toolkit's wheel picker, its columns and their options, made from their
 * own modules rather than taken from the toolkit's React package: a component
 * used through that package's index stays in whichever chunk holds the index
 * (the first script), while these modules, and the components with them, load
 * with the screens that draw them. Same props and events as the package's
 * `IonPicker`, `IonPickerColumn` and `IonPickerColumnOption`.
 *
 * A column's `numericInput` is taken here rather than by the toolkit (whose
 * entry reads one run of digits across the columns, whichever was tapped):
 * digits typed on a column set that column (see `takeTypedDigits`).
 */
import type {
  IonPicker as PackageIonPicker, IonPickerColumn as PackageIonPickerColumn, IonPickerColumnOption as PackageIonPickerColumnOption,
} from '@ionic/react';
import { defineCustomElement, IonPicker as IonPickerElement } from '@ionic/core/components/ion-picker.js';
import {
  defineCustomElement as defineColumnElement, IonPickerColumn as IonPickerColumnElement,
} from '@ionic/core/components/ion-picker-column.js';
import {
  defineCustomElement as defineOptionElement, IonPickerColumnOption as IonPickerColumnOptionElement,
} from '@ionic/core/components/ion-picker-column-option.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { createElement, useEffect, useRef, type ComponentProps } from 'react';
import { toAsciiDigits } from '../../../../core/utilities/extensions';

const PickerElement = createComponent({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof PackageIonPicker;

const ColumnElement = createComponent({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineColumnElement,
}) as unknown as typeof PackageIonPickerColumn;

export const IonPickerColumnOption = createComponent({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineOptionElement,
}) as unknown as typeof PackageIonPickerColumnOption;

/** The columns that take typed digits. */
const TYPED_COLUMN = 'ion-picker-column[data-numeric-input]';

/** The keys that turn a focused column (an arrow, a page, its first or last value). */
const TURNING_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

type Column = HTMLIonPickerColumnElement;

/**
 * The picker, with the field that takes the digits typed after a tap on a
 * column (a number keyboard on a phone): hidden, out of the tab order and
 * of what screen readers read, as the columns keep their own focus and names.
 */
export const IonPicker = function IonPicker({ children, ...props }: ComponentProps<typeof PackageIonPicker>) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = field.current;
    const picker = input?.parentElement;
    return input && picker ? takeTypedDigits(picker, input) : undefined;
  }, []);
  return createElement(PickerElement, props, children, createElement('input', {
    ref: field,
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    tabIndex: -1,
    'aria-hidden': true,
    style: { position: 'absolute', insetBlockStart: 0, insetInlineStart: 0, inlineSize: 1, blockSize: 1, padding: 0, border: 0, opacity: 0, pointerEvents: 'none' },
  }));
} as unknown as typeof PackageIonPicker;

/** A column; with `numericInput` it takes typed digits (`takeTypedDigits`), its focus and names unchanged. */
export const IonPickerColumn = function IonPickerColumn({ numericInput, ...props }: ComponentProps<typeof PackageIonPickerColumn>) {
  return createElement(ColumnElement, { ...props, ...(numericInput ? { 'data-numeric-input': '' } : {}) });
} as unknown as typeof PackageIonPickerColumn;

/** The option of the column whose text is the number typed ("09" and "9" alike), if one is offered. */
function typedOption(column: Column, digits: string): HTMLIonPickerColumnOptionElement | undefined {
  if (digits === '') return undefined;
  return Array.from(column.querySelectorAll('ion-picker-column-option'))
    .find((option) => !option.disabled && /^[0-9]+$/.test(option.textContent ?? '') && Number(option.textContent) === Number(digits));
}

/** Sets a column to the option typed; false when it offers none. */
type TypeValue = (column: Column, digits: string) => boolean;

/**
 * Sets an hour and a minute column from a time typed whole: the hour is the
 * first two digits ("0930", "1145") or, when they name no hour, the first
 * one ("930"); the next two, if any, are the minute. False when no hour is named.
 */
function typeTime(typeValue: TypeValue, hours: Column, minutes: Column, digits: string): boolean {
  for (const length of [2, 1]) {
    if (!typeValue(hours, digits.slice(0, length))) continue;
    typeValue(minutes, digits.slice(length, length + 2));
    return true;
  }
  return false;
}

/** Whether the column offers `value`. */
const offers = (column: Column, value: Column['value']) =>
  Array.from(column.querySelectorAll('ion-picker-column-option')).some((option) => !option.disabled && option.value === value);

/**
 * Turns `column` by a key pressed while the field holds the focus for it, as
 * the key turns the column focused: the key is given to the column's own
 * wheel (the element that takes its keys). Whether the column took it.
 */
function turnByKey(column: Column, { key }: KeyboardEvent): boolean {
  const wheel = column.shadowRoot?.querySelector('[role="slider"]');
  return wheel ? !wheel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true, cancelable: true })) : false;
}

/** Whether a press lands on the row of the column's chosen value, at the middle of the column. */
function onChosenRow(column: Column, { clientY }: MouseEvent): boolean {
  const box = column.getBoundingClientRect();
  const row = column.querySelector('ion-picker-column-option')?.getBoundingClientRect().height ?? 0;
  return Math.abs(clientY - (box.top + box.height / 2)) <= row / 2;
}

/**
 * Typed digits, Western or Arabic-Indic, on the picker's numeric columns. An
 * entry starts when such a column is focused or tapped (a tap on its chosen
 * value brings the hidden field, and a phone's keyboard, up); its digits set that
 * column, as the options' texts read: two digits for one column ("45"), or, on
 * the first of two numeric columns, a whole time of four ("0930": the hour,
 * then the minute). Digits past a full entry, or that name nothing with the
 * digits before them, start a new one, so typing again replaces what was
 * typed. The keys that turn a focused column (arrows, pages, Home, End)
 * turn the column tapped while the field holds the focus for it, as they do
 * once the column itself has it.
 *
 * A value typed, or reached with a key, stays until the user turns that
 * wheel otherwise (presses it, scrolls it or moves it with another key). A
 * column commits, a moment after its last drawn turn, the option it then
 * showed at the middle; on a busy page that commit can come after digits or a
 * key have set another value and before the wheel is drawn turning to it, and
 * would bring back the value before (the time typed first, or a step of the
 * turn): such a commit is not passed on, and the set value is set again.
 * Returns what removes the listeners.
 */
function takeTypedDigits(picker: HTMLElement, field: HTMLInputElement): () => void {
  let entry: { column: Column; digits: string } | null = null;
  // The value last typed on each column, or reached with a key, until the user turns that wheel otherwise.
  const typed = new Map<Column, Column['value']>();
  // The column a key is turning, while the key is handled.
  let keyTurn: Column | null = null;
  const columnOf = (event: Event) =>
    event.composedPath().find((node): node is Column => node instanceof Element && node.matches(TYPED_COLUMN)) ?? null;
  const typeValue: TypeValue = (column, digits) => {
    const option = typedOption(column, digits);
    if (!option) return false;
    typed.set(column, option.value);
    void column.setValue(option.value);
    return true;
  };
  const start = (column: Column | null) => {
    entry = column && { column, digits: '' };
  };
  const type = (digit: string) => {
    if (!entry) return;
    const [first, second] = Array.from(picker.querySelectorAll<Column>(TYPED_COLUMN));
    const whole = entry.column === first && second !== undefined;
    const { column } = entry;
    const pick = (digits: string) => (whole ? typeTime(typeValue, first, second, digits) : typeValue(column, digits));
    let digits = entry.digits.length < (whole ? 4 : 2) ? entry.digits + digit : digit;
    if (!pick(digits) && digits.length > 1) {
      digits = digit;
      pick(digits);
    }
    entry.digits = digits;
  };

  const onTurn = (event: Event) => {
    const column = columnOf(event);
    if (column) typed.delete(column);
  };
  const onTurnByKey = (event: KeyboardEvent) => {
    if (/^[0-9]$/.test(toAsciiDigits(event.key))) return;
    onTurn(event);
    keyTurn = columnOf(event);
  };
  const onChange = (event: Event) => {
    const column = event.target as Column;
    if (column === keyTurn) {
      // The step of a key (an arrow, Home, End, a page) stands as a typed value does.
      typed.set(column, (event as CustomEvent<{ value?: Column['value'] }>).detail.value);
      return;
    }
    if (!typed.has(column)) return;
    const value = typed.get(column);
    if ((event as CustomEvent<{ value?: Column['value'] }>).detail.value === value) return;
    if (!offers(column, value)) {
      typed.delete(column);
      return;
    }
    // The column's own late commit of where it stood before the digits or the key: the value set stands.
    event.stopImmediatePropagation();
    void column.setValue(value);
  };
  const onPointerDown = (event: PointerEvent) => {
    // Turning a wheel or pressing beside the chosen values puts the keyboard away.
    const column = columnOf(event);
    if ((!column || !onChosenRow(column, event)) && document.activeElement === field) field.blur();
  };
  const onClick = (event: MouseEvent) => {
    const column = columnOf(event);
    if (!column) return;
    // Digits typed next go to the column tapped, still turning or not; a tap on its chosen value brings the keyboard up.
    start(column);
    if (onChosenRow(column, event)) field.focus({ preventScroll: true });
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== field) start(columnOf(event));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    keyTurn = null;
    if (event.target === field && event.key === 'Enter') {
      field.blur();
      return;
    }
    if (event.target === field && entry && TURNING_KEYS.has(event.key) && !event.ctrlKey && !event.metaKey && !event.altKey) {
      if (turnByKey(entry.column, event)) event.preventDefault();
      return;
    }
    const digit = toAsciiDigits(event.key);
    if (!entry || !/^[0-9]$/.test(digit) || event.ctrlKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    type(digit);
  };
  // What a phone's keyboard enters, and digits that no key stands for.
  const onBeforeInput = (event: InputEvent) => {
    event.preventDefault();
    for (const digit of toAsciiDigits(event.data ?? '')) if (/[0-9]/.test(digit)) type(digit);
  };

  // Caught on the way down: before the column turns, and before its change reaches the screen.
  picker.addEventListener('pointerdown', onTurn, true);
  picker.addEventListener('wheel', onTurn, { capture: true, passive: true });
  picker.addEventListener('keydown', onTurnByKey, true);
  picker.addEventListener('ionChange', onChange, true);
  picker.addEventListener('pointerdown', onPointerDown);
  picker.addEventListener('click', onClick);
  picker.addEventListener('focusin', onFocusIn);
  picker.addEventListener('keydown', onKeyDown);
  field.addEventListener('beforeinput', onBeforeInput);
  return () => {
    picker.removeEventListener('pointerdown', onTurn, true);
    picker.removeEventListener('wheel', onTurn, true);
    picker.removeEventListener('keydown', onTurnByKey, true);
    picker.removeEventListener('ionChange', onChange, true);
    picker.removeEventListener('pointerdown', onPointerDown);
    picker.removeEventListener('click', onClick);
    picker.removeEventListener('focusin', onFocusIn);
    picker.removeEventListener('keydown', onKeyDown);
    field.removeEventListener('beforeinput', onBeforeInput);
  };
}
