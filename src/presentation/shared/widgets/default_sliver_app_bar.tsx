/*
 * Resolves a page's title from ready text or a text key and draws it in an Ionic header, where the
 * title and the actions are left out when absent.
 */
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import { MyBackButton } from './my_back_button';
import './widgets.css';

export interface DefaultSliverAppBarProps {
  /** Runs in place of leaving the page. */
  readonly onBack?: () => void;
  readonly titleKey?: TextKey;
  /**
   * Shown as given, without title casing, and wins over `titleKey` when both are set.
   */
  readonly titleText?: string;
  readonly actions?: ReactNode;
}

/** The pinned title bar of the pages: back button, centred title, actions at the end. */
export function DefaultSliverAppBar({ onBack, titleKey, titleText, actions }: DefaultSliverAppBarProps) {
  // `??` falls through only on null or undefined, so an empty `titleText` still beats `titleKey`
  // and, being falsy, leaves the bar without a title.
  const title = titleText ?? (titleKey ? toTitleCase(getText(titleKey)) : null);
  return (
    <IonHeader className="ion-no-border app-sliver-app-bar">
      <IonToolbar>
        <div slot="start" style={{ padding: 8 }}>
          <MyBackButton backgroundColor="transparent" onPressed={onBack} />
        </div>
        {title && (
          <IonTitle className="app-sliver-title">
            <span className="app-sliver-title-text">{title}</span>
          </IonTitle>
        )}
        {actions && <div slot="end">{actions}</div>}
      </IonToolbar>
    </IonHeader>
  );
}
