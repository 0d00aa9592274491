import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from './toolkit/ion_refresher';
import { useEffect, useLayoutEffect, useMemo, useRef, type MouseEvent, type ReactNode } from 'react';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getDirection } from '../../../core/utilities/direction';
import { focusOpener, returnFocus } from '../../../core/utilities/navigation/focus_return';
import { useBackGuard } from '../../../core/utilities/navigation/route_context';
import { getText, type TextKey } from '../../../core/utilities/texts';
import './widgets.css';

export interface CustomFullLoadingProps {
  /** Shows the loading box over the page. */
  readonly isLoading: boolean;
  /** The veil behind the box is white at 38 % opacity (else clear). */
  readonly isShowLoadingBackground: boolean;
  /** Ignores every touch and refuses the back action while true. */
  readonly isAbsorbing: boolean;
  /** Pull-to-refresh of the page; the page's own scrolling content is then provided here. */
  readonly onRefresh?: () => Promise<unknown>;
  readonly loadingTextKey?: TextKey;
  readonly children: ReactNode;
}

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** Wraps a page: pull-to-refresh, the loading box, and the absorbing of touches and back while busy. */
export function CustomFullLoading({
  isLoading,
  isShowLoadingBackground,
  isAbsorbing,
  onRefresh,
  loadingTextKey,
  children,
}: CustomFullLoadingProps) {
  useBackGuard(() => !isAbsorbing);

  // While absorbing, the page is inert and so lets go of the focus: once it is lifted, the focus, when it is
  // nowhere, goes back to the control the user was on as it began (a sheet that closed meanwhile could not give it back).
  useEffect(() => {
    if (!isAbsorbing) return;
    const opener = focusOpener();
    return () => {
      returnFocus(opener);
    };
  }, [isAbsorbing]);

  // A tap outside the fields puts the keyboard away.
  const onClick = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (FIELD_TAGS.has(target.tagName) || target.isContentEditable) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && FIELD_TAGS.has(active.tagName)) active.blur();
  };

  // The pull-to-refresh is made once: drawn again with the page (a page of records arriving), the
  // toolkit's element would be given its attributes and listeners anew each time.
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });
  const hasRefresh = onRefresh !== undefined;
  const refresher = useMemo(
    () =>
      hasRefresh ? (
        <IonRefresher
          slot="fixed"
          pullMin={50}
          onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
            const run = refresh.current;
            if (!run) return event.detail.complete();
            void run().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent refreshingSpinner="circular" />
        </IonRefresher>
      ) : null,
    [hasRefresh],
  );
  const page = onRefresh ? (
    <IonContent className="app-full-loading-content">
      {refresher}
      {children}
    </IonContent>
  ) : (
    children
  );

  return (
    <div className="app-full-loading" dir={getDirection()} onClick={onClick} data-absorbing={isAbsorbing || undefined}>
      <div className="app-full-loading-page" inert={isAbsorbing}>
        {page}
      </div>
      {isLoading && (
        <div className={isShowLoadingBackground ? 'app-full-loading-veil app-veiled' : 'app-full-loading-veil'}>
          <div className="app-loading-box" role="status">
            <span className="app-loading-spinner">
              <span className="app-spinner" />
            </span>
            <span className="app-loading-text">{toCapitalized(getText(loadingTextKey ?? 'pleaseWait'))}</span>
          </div>
        </div>
      )}
      {isAbsorbing && <div className="app-absorber" aria-hidden="true" />}
    </div>
  );
}
