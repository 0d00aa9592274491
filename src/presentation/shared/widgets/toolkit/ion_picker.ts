/*
 * The toolkit's wheel picker, its columns and their options, made from their
 * own modules rather than taken from the toolkit's React package: a component
 * used through that package's index stays in whichever chunk holds the index
 * (the first script), while these modules, and the components with them, load
 * with the screens that draw them. Same props and events as the package's
 * `IonPicker`, `IonPickerColumn` and `IonPickerColumnOption`.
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
import React from 'react';

export const IonPicker = createComponent({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof PackageIonPicker;

export const IonPickerColumn = createComponent({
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
