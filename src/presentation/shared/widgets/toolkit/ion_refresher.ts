/*
 * The toolkit's pull-to-refresh and its content, made from their own modules
 * so that they load with the screens that draw them (see ion_picker.ts).
 * Same props and events as the package's `IonRefresher` and `IonRefresherContent`.
 */
import type { IonRefresher as PackageIonRefresher, IonRefresherContent as PackageIonRefresherContent } from '@ionic/react';
import { defineCustomElement, IonRefresher as IonRefresherElement } from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineContentElement, IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' },
  defineCustomElement,
}) as unknown as typeof PackageIonRefresher;

export const IonRefresherContent = createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineContentElement,
}) as unknown as typeof PackageIonRefresherContent;
