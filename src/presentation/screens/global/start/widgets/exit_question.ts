import { useEffect, useRef } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { appNavigator } from '../../../../../core/utilities/navigation/app_navigation';
import { useRoute } from '../../../../../core/utilities/navigation/route_context';
import { getText } from '../../../../../core/utilities/texts';

/**
 * Below the page stack's own back handler, which hands a back action on when
 * there is no page beneath the current one.
 */
const EXIT_QUESTION_PRIORITY = 50;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<void> | void): void;
}

/**
 * The phone's back key on the only page asks "do you want to exit an app?";
 * a confirmed answer hands the key on to the platform, which closes the
 * application. While `isBusy`, the key does nothing at all.
 */
export function useExitQuestion(isBusy = false): void {
  const route = useRoute();
  const busy = useRef(isBusy);
  useEffect(() => {
    busy.current = isBusy;
  });
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const navigator = appNavigator();
      if (navigator.canPop || navigator.currentRoute !== route) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(EXIT_QUESTION_PRIORITY, async (next) => {
        if (busy.current) return;
        const { Dialogs } = await import('../../../../shared/widgets/dialogs/dialogs');
        const leave = await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToExitAnApp')));
        if (leave) next();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [route]);
}
