import { CacheHelper, CacheKeys } from '../../../../../core/helper/cache_helper';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { onBoardingData } from '../../../../../data/data_source/static/on_boarding_data';
import type { StartProvider } from './start_provider';

/** How long a change of page animates. */
export const PAGE_ANIMATION_MS = 300;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The scrolling position of a horizontally swiped page view: which page is
 * in view, and an animated move to another page. In a right-to-left page the
 * first page is at the right edge.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private animation = 0;

  constructor(readonly initialPage = 0) {}

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
    cancelAnimationFrame(this.animation);
  }

  /** The page nearest to the view's present position. */
  get page(): number {
    const el = this.element;
    if (!el || el.clientWidth === 0) return this.initialPage;
    return Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
  }

  /** Moves to `page` over `durationMs` with an ease-in-out curve. */
  animateToPage(page: number, durationMs: number = PAGE_ANIMATION_MS): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    const to = sign * page * el.clientWidth;
    cancelAnimationFrame(this.animation);
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) this.animation = requestAnimationFrame(step);
        else resolve();
      };
      this.animation = requestAnimationFrame(step);
    });
  }
}

/** The introduction pages: the page shown, the next button and the way out. */
export class OnBoardingProvider extends ChangeNotifier {
  currentPage = 0;
  private _pageController: PageController | null = null;

  get pageController(): PageController | null {
    return this._pageController;
  }

  init(): void {
    this._pageController = new PageController(0);
  }

  /** Reported by the page view when another page has come into view. */
  onPageChanged(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  setCurrentPage(): void {
    this.currentPage = 0;
  }

  async next(startProvider: StartProvider): Promise<void> {
    this.currentPage += 1;
    if (this.currentPage > onBoardingData.length - 1) {
      await this.skip(startProvider);
      return;
    }
    await this._pageController?.animateToPage(this.currentPage, PAGE_ANIMATION_MS);
  }

  /** Ends the first run and runs the start decision again. */
  async skip(startProvider: StartProvider): Promise<void> {
    void CacheHelper.setData(CacheKeys.isFirstOpenApp, false);
    await startProvider.goToInitialRoute();
  }
}
