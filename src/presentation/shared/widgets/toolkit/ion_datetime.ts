/*
 * The toolkit's date component, made from its own module rather than taken
 * from the toolkit's React package: a component used through that package's
 * index stays in whichever chunk holds the index (the first script), while
 * this module, and the component with it, loads with the screens that draw it.
 * Same props and events as the package's `IonDatetime`.
 */
import type { IonDatetime as PackageIonDatetime } from '@ionic/react';
import { defineCustomElement, IonDatetime as IonDatetimeElement } from '@ionic/core/components/ion-datetime.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as unknown as typeof PackageIonDatetime;
