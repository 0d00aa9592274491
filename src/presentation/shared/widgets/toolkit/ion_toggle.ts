/*
 * The toolkit's toggle, made from its own module so that it loads with the
 * screens that draw it (see ion_picker.ts). Same props and events as the
 * package's `IonToggle`.
 */
import type { IonToggle as PackageIonToggle } from '@ionic/react';
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonToggle = createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as unknown as typeof PackageIonToggle;
