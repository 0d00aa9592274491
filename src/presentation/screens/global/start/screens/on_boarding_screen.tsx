/*
 * Shows the introduction as swipeable pages with an indicator, a next arrow and a skip button. The
 * page position is shared through the onboarding provider: scrolling is reported to it by the page
 * view, and the indicator draws from its `currentPage`. The provider's `init` has to run before
 * the page view mounts, because the view attaches its scrolling element to the provider's page
 * controller. Next and skip are handed to the same provider along with the start provider.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { maybePopRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { onBoardingData } from '../../../../../data/data_source/static/on_boarding_data';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { OnBoardingProvider } from '../controllers/on_boarding_provider';
import { StartProvider } from '../controllers/start_provider';
import { OnBoardingPicture } from '../widgets/notice_pictures';
import '../widgets/start.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

export { OnBoardingProvider, StartProvider };

interface OnBoardingHolders {
  readonly onBoardingProvider: OnBoardingProvider;
  readonly startProvider: StartProvider;
}

/** One bar per page; the current page's is longer and in the accent colour. */
function PageIndicator({ provider }: { provider: OnBoardingProvider }) {
  // Only the indicator subscribes, so a page change redraws these bars and not the pages
  // themselves.
  useNotifier(provider);
  // With `currentPage` 1 the bars measure 20, 40, 20 and so on. `inlineSize` and the container's
  // direction keep the first bar at the reading start in both languages.
  return (
    <div className="app-page-indicator" data-current-page={provider.currentPage}>
      {onBoardingData.map((_, index) => (
        <span
          key={index}
          style={{
            inlineSize: index === provider.currentPage ? 40 : 20,
            backgroundColor: index === provider.currentPage ? 'var(--app-accent, #f96f7e)' : '#e0e0e0',
          }}
        />
      ))}
    </div>
  );
}

/** The swiped pages; a page that comes into view is reported to the holder. */
function BuildPageView({ provider }: { provider: OnBoardingProvider }) {
  const element = useRef<HTMLDivElement>(null);
  // The last page told to the provider. It is a ref because changing it must not cause a render,
  // and it starts at 0, so resting on the first page reports nothing.
  const reported = useRef(0);
  const english = MyProviders.appProvider.isEnglish;

  // A layout effect attaches the controller before the browser paints. It depends on the provider
  // alone, so a controller that is still null at this point would not be picked up by a later
  // render.
  useLayoutEffect(() => {
    const el = element.current;
    const controller = provider.pageController;
    if (!el || !controller) return;
    controller.attach(el);
    const onScroll = () => {
      const page = controller.page;
      // Scroll events arrive many times in one swipe. Going from page 0 to 1, those that still
      // read 0 stop here; the first that reads 1 stores it and calls `onPageChanged(1)` once.
      if (page === reported.current) return;
      reported.current = page;
      provider.onPageChanged(page);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // The cleanup undoes both steps with the same function and element, so a remount or a new
    // provider never leaves two listeners reporting.
    return () => {
      el.removeEventListener('scroll', onScroll);
      controller.detach(el);
    };
  }, [provider]);

  return (
    <div className="app-on-boarding-pages" ref={element} data-page-view="">
      {onBoardingData.map((page, index) => (
        <section className="app-on-boarding-page" key={index} data-page={index}>
          <OnBoardingPicture index={index} className="app-on-boarding-picture" />
          <h2 className="app-on-boarding-title">{english ? toTitleCase(page.titleEn) : page.titleAr}</h2>
          <p className="app-on-boarding-text">{english ? toCapitalized(page.bodyEn) : page.bodyAr}</p>
        </section>
      ))}
    </div>
  );
}

/** The four introduction pages with their indicator, the next button and skip. */
export default function OnBoardingScreen({ holders }: ScreenProps<NoArguments, OnBoardingHolders>) {
  const { onBoardingProvider, startProvider } = holders;
  // The state initializer runs during the first render, before the page view below is rendered. An
  // effect here would be too late, since a child's effects run before its parent's. React's strict
  // mode calls initializers twice in development, so `init` has to bear being repeated.
  const [ready] = useState(() => {
    onBoardingProvider.init();
    return true;
  });
  // The effect does nothing on mount; the function it returns runs when the screen goes away, or
  // when the provider is exchanged.
  useEffect(() => () => onBoardingProvider.setCurrentPage(), [onBoardingProvider]);
  // The arrows follow the reading direction: right to left, back points right and next points
  // left.
  const rtl = getDirection() === 'rtl';
  return (
    <div className="app-on-boarding" dir={getDirection()} data-on-boarding-screen="">
      <div className="app-on-boarding-bar">
        <button type="button" className="app-next-arrow" style={{ background: 'transparent', color: 'var(--app-accent, #f96f7e)' }} aria-label={accessibleLabel('back')} onClick={() => void maybePopRoute()}>
          <AppIcon icon={rtl ? arrowForward : arrowBack} style={{ fontSize: 24 }} />
        </button>
        <button type="button" className="app-text-button" onClick={() => void onBoardingProvider.skip(startProvider)}>
          {getText('skip').toUpperCase()}
        </button>
      </div>
      {ready && <BuildPageView provider={onBoardingProvider} />}
      <div className="app-on-boarding-bottom">
        <PageIndicator provider={onBoardingProvider} />
        <button type="button" className="app-next-arrow" aria-label={accessibleLabel('next')} onClick={() => void onBoardingProvider.next(startProvider)}>
          <AppIcon icon={rtl ? arrowBack : arrowForward} style={{ fontSize: 24 }} />
        </button>
      </div>
    </div>
  );
}
