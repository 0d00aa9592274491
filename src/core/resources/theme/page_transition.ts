import { createAnimation, getIonPageElement, type Animation, type AnimationBuilder } from '@ionic/react';
import { PageTransitionSpec, isAnimatedRoute } from './app_theme';

interface TransitionOpts {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
  readonly direction?: string;
}

const OFF_SCREEN = `translateX(${PageTransitionSpec.fromOffset.x * 100}%)`;
const IN_PLACE = 'translateX(0)';

/**
 * The slide of a page route: going forward the new page moves in from the
 * right edge by its own full width while the page below stays still; going back
 * the top page moves out to the right. `translateX` is physical, so Arabic
 * and English pages alike enter from the right.
 */
const slideLeftTransition: AnimationBuilder = (_baseEl: unknown, opts: TransitionOpts): Animation => {
  const back = opts.direction === 'back';
  const entering = getIonPageElement(opts.enteringEl);
  const root = createAnimation()
    .duration(PageTransitionSpec.durationMs)
    .easing(PageTransitionSpec.easing);
  const enteringPage = createAnimation().addElement(entering).fill('both').beforeRemoveClass('ion-page-invisible');
  if (!back) enteringPage.fromTo('transform', OFF_SCREEN, IN_PLACE);
  root.addAnimation(enteringPage);
  if (back && opts.leavingEl) {
    const leaving = getIonPageElement(opts.leavingEl) as HTMLElement;
    const leavingPage = createAnimation()
      .addElement(leaving)
      .fill('both')
      .fromTo('transform', IN_PLACE, OFF_SCREEN)
      .onFinish((step) => {
        if (step === 1) leaving.style.setProperty('display', 'none');
      });
    root.addAnimation(leavingPage);
  }
  return root;
};

/** The page is simply shown (the two image viewers). */
const noTransition: AnimationBuilder = (_baseEl: unknown, opts: TransitionOpts): Animation =>
  createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .duration(0)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');

export const PageTransition = Object.freeze({
  slideLeftTransition,
  noTransition,
  /** The transition of a named route: none for the image viewers, the slide otherwise. */
  forRoute(routeName: string): AnimationBuilder {
    return isAnimatedRoute(routeName) ? slideLeftTransition : noTransition;
  },
});
