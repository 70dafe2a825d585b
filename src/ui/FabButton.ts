import type { JSX } from '@ionic/core/components';
import {
  defineCustomElement,
  IonFabButton as FabButtonElement,
} from '@ionic/core/components/ion-fab-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type FunctionComponent, type HTMLAttributes, type RefAttributes } from 'react';

type FabButtonProps = Omit<JSX.IonFabButton, 'onIonBlur' | 'onIonFocus'> &
  HTMLAttributes<HTMLIonFabButtonElement> &
  RefAttributes<HTMLIonFabButtonElement>;

/**
 * Ionic's floating action button without router links, defined in the chunk of
 * the screen that uses it (the `@ionic/react` one would join the first load).
 */
export const FabButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab-button',
  // The element class of the custom-elements build lacks the lazy-loader members the type asks for.
  elementClass: FabButtonElement as unknown as typeof HTMLElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as FunctionComponent<FabButtonProps>;
