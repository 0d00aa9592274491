/*
 * Checks the rows of the slider list in two ways. The first test scrolls through 40 sliders so
 * that row elements are given one slider after another, then proves that the picture, the edit and
 * the delete of such a row belong to the slider it shows now. The second walks the list by
 * keyboard in both languages and follows the picture's accessible name through a language switch.
 * Both read the outcome from the navigator's current route, the requests sent and the page itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import type { SliderModel } from '../../../../src/data/models/global/slider_model';
import { answered, openSignedIn, pageNamed, presentedSheet, requestsOf, topPage, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { chooseMenuEntry } from '../../../support/item_menu';
import { bothWays, expectPicture, mixedFlag, scrollThrough, watchPictures } from '../../../support/kept_rows';
import { menuFromKeys, tabFromTitle } from '../../../support/row_keys';

afterEach(() => {
  unmountApp();
});

/** 40 sliders of the teacher, newest (highest id) first; some with a picture that cannot be loaded. */
const keptSliders = Array.from({ length: 40 }, (_, i) => ({
  sliderId: 7000 + i, adminId: null, teacherId: 1, userType: 'teacher', image: mixedFlag(i, 1) ? '' : `kept_${i}.png`, route: null, isSinglePersonalApp: false,
  createdAt: String(1798000000000 + i * 60_000),
}));
const ROW = '.app-slider-item';

describe('kept rows of the sliders', () => {
  it('a row given another slider shows its picture, and its edit and delete reach that slider', async () => {
    // Started before the screen opens, so that the first rows' picture requests are recorded too.
    const pictures = watchPictures();
    const page = await openSignedIn('/slidersScreen', { tenant: 'slider-rows', seed: { sliders: keptSliders } });
    await answered('sliders/get_sliders.php');
    // Ids run from 7000 to 7039 and the highest comes first, so 7039 is the row to expect at the
    // top.
    await vi.waitFor(() => expect(page.querySelector('[data-slider-id="7039"]')).not.toBeNull());
    // Gives undefined for an id outside the 40, which the filter below uses to drop such rows.
    const recordOf = (id: string) => keptSliders.find((s) => s.sliderId === Number(id));
    const seen = await scrollThrough(page, ROW, 'sliderId', () => undefined, { steps: 20, by: 300 });
    // Gives the last rows and their pictures time to settle before the recording is stopped.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await pictures.stop();
    expect(bothWays(seen, recordOf, (s) => s.image === '')).toBe(true);
    // Keeps the rows that are still in the document, not hidden, showing one of the 40 sliders,
    // and that held more than one slider during the scrolling. A row that only ever held one would
    // prove nothing about reuse.
    const kept = [...seen.keys()].filter((r) => r.isConnected && !r.closest('[hidden]') && recordOf(r.dataset.sliderId!) && seen.get(r)!.length > 1);
    // Two rows are needed below: the first is edited, the second deleted.
    expect(kept.length).toBeGreaterThan(1);
    for (const row of kept) {
      const slider = recordOf(row.dataset.sliderId!)!;
      const img = row.querySelector<HTMLImageElement>('img.app-image')!;
      if (slider.image === '') expect(img.dataset.state).toBe('failed');
      else expectPicture(img, 'sliders', slider.image, pictures.asked);
      // The height has to be the same for a failed picture as for a loaded one.
      expect(row.querySelector<HTMLElement>('.app-image-frame')!.getBoundingClientRect().height).toBe(150);
    }

    // The expected slider is read before the menu opens, because the row may be given another one
    // later.
    const edited = recordOf(kept[0].dataset.sliderId!)!;
    await chooseMenuEntry(kept[0], 'edit');
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/insertEditSliderScreen'));
    expect((appNavigator().currentRoute?.arguments as SliderModel).sliderId).toBe(edited.sliderId);
    (await topPage('/insertEditSliderScreen')).querySelector<HTMLElement>('.app-back-button')!.click();
    await vi.waitFor(() => expect(appNavigator().currentRoute?.name).toBe('/slidersScreen'));

    // Read only now, after the return from the editor, so that it is the slider the row shows at
    // the moment of deleting.
    const deleted = recordOf(kept[1].dataset.sliderId!)!;
    await chooseMenuEntry(kept[1], 'delete');
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    // Matching against a list of one also fixes the number of requests: a second delete would fail
    // here.
    expect(await requestsOf('sliders/delete_slider.php')).toMatchObject([{ sliderId: String(deleted.sliderId) }]);
  });
});

describe('the sliders from the keyboard', () => {
  it.each([
    { language: 'ar', label: 'صورة البانر', switched: 'slider image' },
    { language: 'en', label: 'slider image', switched: 'صورة البانر' },
  ] as const)('in $language: Tab reaches the first slider\u2019s picture, named, and then its menu; Enter and Space open the picture in full and the menu; its name follows a switch of language at once', async ({ language, label, switched }) => {
    const page = await openSignedIn('/slidersScreen', { tenant: 'slider-rows', language });
    await answered('sliders/get_sliders.php');
    // The accessibility check and the tabbing start from a finished row, not from one whose
    // picture is still loading.
    await vi.waitFor(() => expect(page.querySelector('[data-slider-id="3"] img.app-image')?.getAttribute('data-state')).toBe('loaded'));
    await expectNoSeriousViolations(page);
    const picture = await tabFromTitle(page, '.app-slider-picture');
    expect([picture.closest('[data-slider-id]')?.getAttribute('data-slider-id'), picture.getAttribute('aria-label')]).toEqual(['3', label]);
    for (const key of ['{Enter}', ' ']) {
      // Opening and closing the full picture moves the user away from the row, so each key starts
      // with the focus put back.
      picture.focus();
      await userEvent.keyboard(key);
      await pageNamed('/showFullImageScreen');
      expect(String(appNavigator().currentRoute?.arguments)).toMatch(/sliders\/math_offer\.png$/);
      appNavigator().pop();
      await pageNamed('/slidersScreen');
    }
    // From the picture a single Tab must land on the menu button of the same row, with no other
    // stop between.
    picture.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(picture.closest('[data-slider-id]')!.querySelector('.app-popup-trigger'));
    expect(await menuFromKeys(document.activeElement as HTMLElement)).toEqual([['edit', 'delete'], ['edit', 'delete']]);

    // The argument is true for English. The Arabic case passes true and expects "slider image";
    // the English case passes false and expects the Arabic name.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    // The element found before the switch is asked again, so the name has to change on it and not
    // on a replacement.
    await vi.waitFor(() => expect(picture.getAttribute('aria-label')).toBe(switched));
  });
});
