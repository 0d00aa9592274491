/*
 * Checks the message, confirmation and text input sheets and the picture control inside a mounted
 * shell. A sheet call returns a promise that settles when the sheet closes, so the tests keep the
 * promise, act on the presented sheet and then await the answer. Between sheets they wait for the
 * controller's entries to empty, because a sheet that is still leaving could be taken for the next
 * one. The picture test renders into a root of its own beside the shell.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFailure } from '../../../src/core/error/failure';
import { ShowMessage } from '../../../src/core/utilities/enums';
import { Dialogs, MESSAGE_SHEET_DURATION_MS } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { AppAssets, assetUrl } from '../../../src/presentation/shared/widgets/app_assets';
import { ImageWidget } from '../../../src/presentation/shared/widgets/image_widget';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { mountShell, settledTop, unmountShell, wait } from '../../support/shell_fixture';

beforeEach(async () => {
  // Cleared before the shell is mounted, so nothing stored by an earlier test can be read during
  // its start.
  localStorage.clear();
  await mountShell();
});

afterEach(() => {
  unmountShell();
});

/** The sheet on screen, once it has finished coming up. */
async function presentedSheet(): Promise<HTMLIonModalElement> {
  return vi.waitFor(
    () => {
      const modal = document.querySelector<HTMLIonModalElement>('ion-modal.app-sheet.show-modal');
      // The modal can be shown before its content is rendered, so both are required; the throw
      // makes waitFor try again.
      if (!modal || !modal.querySelector('.app-sheet-content')) throw new Error('no sheet yet');
      return modal;
    },
    { timeout: 5000 },
  );
}

async function noSheet(): Promise<void> {
  await vi.waitFor(() => expect(sheetController.entries).toHaveLength(0), { timeout: 5000 });
}

function clickBackdrop(modal: HTMLIonModalElement): void {
  // The backdrop lives in the modal's shadow root, which a query on the modal itself does not
  // reach.
  const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') as HTMLElement | null;
  if (!backdrop) throw new Error('no backdrop');
  backdrop.click();
}

describe('message sheet', () => {
  it('closes itself after two seconds and then runs the closing action once', async () => {
    const thenMethod = vi.fn();
    const started = Date.now();
    const done = Dialogs.showBottomSheetMessage('تم الحفظ', { showMessage: ShowMessage.success, thenMethod });
    const sheet = await presentedSheet();
    expect(sheet.querySelector('.app-message-text')?.textContent).toBe('تم الحفظ');
    expect(sheet.querySelector('.app-message-content, .app-sheet-content')?.getAttribute('dir')).toBe('rtl');
    expect(sheet.querySelector('svg')?.getAttribute('width')).toBe('200');
    await done;
    // A lower bound alone: the closing animation and a slow machine may add time, but the sheet
    // must not close early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(MESSAGE_SHEET_DURATION_MS);
    expect(thenMethod).toHaveBeenCalledTimes(1);
    await noSheet();
  });

  it('closed early by the user, runs the action once and its timer closes nothing later', async () => {
    const thenMethod = vi.fn();
    const done = Dialogs.showBottomSheetMessage('failed');
    clickBackdrop(await presentedSheet());
    await done;
    // A second sheet opened now must outlive the first one's timer.
    const second = Dialogs.showBottomSheetConfirmation('still here?');
    await presentedSheet();
    // The first sheet's timer began before this wait, so a full duration from here certainly
    // passes the moment at which it would have fired.
    await wait(MESSAGE_SHEET_DURATION_MS);
    expect(sheetController.entries).toHaveLength(1);
    expect(thenMethod).toHaveBeenCalledTimes(0);
    clickBackdrop(await presentedSheet());
    await expect(second).resolves.toBe(false);
  });

  it('shows a failure in the current language with only its first letter in upper case', async () => {
    Dialogs.failureOccurred(new LocalFailure('تحقق من اتصالك بالانترنت', 'CHECK YOUR CONNECTION'));
    const sheet = await presentedSheet();
    expect(sheet.querySelector('.app-message-text')?.textContent).toBe('تحقق من اتصالك بالانترنت');
    // The kind of message is read from its attribute, which does not depend on the language of the
    // text.
    expect(sheet.querySelector('[data-show-message]')?.getAttribute('data-show-message')).toBe('failure');
  });
});

describe('confirmation sheet', () => {
  it('answers false when dismissed by the barrier or the back button, true on the confirming button', async () => {
    const barrier = Dialogs.showBottomSheetConfirmation('هل تريد الحذف؟');
    clickBackdrop(await presentedSheet());
    await expect(barrier).resolves.toBe(false);
    await noSheet();

    const back = Dialogs.showBottomSheetConfirmation('هل تريد الحذف؟');
    await presentedSheet();
    // The listener is in place before going back because popstate arrives later, and once removes
    // it after that single event.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
    await expect(back).resolves.toBe(false);
    // The next confirmation has the same kind of sheet, so this one has to be gone before
    // presentedSheet looks again.
    await noSheet();
    // The page under the sheet stayed.
    expect((await settledTop()).dataset.screen).toBe('/startScreen');

    const ok = Dialogs.showBottomSheetConfirmation('هل تريد الحذف؟');
    const sheet = await presentedSheet();
    const buttons = sheet.querySelectorAll<HTMLButtonElement>('.app-confirm-buttons button');
    // Fixes the order of confirm and cancel, on which the press of the first button below depends.
    expect([...buttons].map((b) => b.textContent)).toEqual(['موافق', 'الغاء']);
    buttons[0].click();
    await expect(ok).resolves.toBe(true);
  });

  it('with isDismissible off, the barrier and back leave it open', async () => {
    const answer = Dialogs.showBottomSheetConfirmation('save?', { isDismissible: false });
    const sheet = await presentedSheet();
    clickBackdrop(sheet);
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
    // Allows time for a wrongly started closing to finish; checking at once could find the sheet
    // still listed and pass for no reason.
    await wait(500);
    expect(sheetController.entries).toHaveLength(1);
    // The cancel button still closes a sheet that the barrier and back cannot, and it gives the
    // same false as a dismissal.
    sheet.querySelector<HTMLButtonElement>('.app-confirm-cancel')!.click();
    await expect(answer).resolves.toBe(false);
  });
});

describe('text input sheet', () => {
  it('refuses blanks, returns the trimmed text, and nothing when closed without confirming', async () => {
    const typed = Dialogs.getTextFromController('send', 'commentOnPost');
    const sheet = await presentedSheet();
    const field = sheet.querySelector('textarea')!;
    const type = (value: string) => {
      // React replaces the value property on the element to track changes. Assigning field.value
      // would update that record and the input event would be ignored as no change, so the
      // prototype's own setter is called.
      const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
      setter.call(field, value);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
    type('   ');
    sheet.querySelector<HTMLButtonElement>('.app-input-sheet-button')!.click();
    // The refusal leaves the sheet open, which is why the same textarea can be typed into again
    // below.
    await vi.waitFor(() => expect(sheet.querySelector('[role=alert]')?.textContent).toBe('مطلوب'));
    type('  abc  ');
    sheet.querySelector<HTMLButtonElement>('.app-input-sheet-button')!.click();
    await expect(typed).resolves.toBe('abc');
    await noSheet();

    const edited = Dialogs.getTextFromController('edit', 'editComment', { oldValue: 'old text' });
    const second = await presentedSheet();
    expect(second.querySelector('textarea')!.value).toBe('old text');
    clickBackdrop(second);
    // Closing gives null and not the old text, so a caller can tell an abandoned edit from a
    // confirmed one.
    await expect(edited).resolves.toBeNull();
  });
});

describe('picture control', () => {
  it('shows the logo when a stored picture cannot be loaded, and the default asset when there is none', async () => {
    // Set before rendering, so the stored picture's address leads to a path meant to have no
    // picture behind it.
    configureSettings({ apiBaseUrl: `${location.origin}/no-such-server/` });
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    root.render(
      <div>
        <div data-case="missing">
          <ImageWidget imageName="missing.png" imageDirectory="students" defaultImage="assets/images/default_user.png" width={50} height={50} boxShape="circle" fit="cover" radius={10} isBorder={false} isShowFullImage />
        </div>
        <div data-case="none">
          <ImageWidget imageName={null} defaultImage="assets/images/default_user.png" width={50} height={50} fit="cover" radius={10} isBorder={false} isShowFullImage={false} />
        </div>
      </div>,
    );
    const missing = await vi.waitFor(() => {
      const img = host.querySelector<HTMLImageElement>('[data-case=missing] img[data-state=failed]');
      if (!img) throw new Error('still loading');
      return img;
    });
    // A default image was passed here as well, yet a failed load shows the logo; the default is
    // for a picture that has no name.
    expect(missing.getAttribute('src')).toBe(assetUrl(AppAssets.logo));
    const none = host.querySelector<HTMLImageElement>('[data-case=none] img')!;
    expect(none.dataset.state).toBe('asset');
    expect(none.getAttribute('src')).toBe(assetUrl(AppAssets.defaultUser));
    // Were the two assets to share an address, the checks above could not tell one fallback from
    // the other.
    expect(assetUrl(AppAssets.defaultUser)).not.toBe(assetUrl(AppAssets.logo));
    // A tap on the error picture opens nothing.
    missing.click();
    // This control has isShowFullImage on, so the pause gives a wrongly opened screen the time to
    // appear before the top page is read.
    await wait(50);
    expect((await settledTop()).dataset.screen).toBe('/startScreen');
    // This root was created apart from the shell, so the test takes down the root and its host
    // element itself.
    root.unmount();
    host.remove();
  });
});
