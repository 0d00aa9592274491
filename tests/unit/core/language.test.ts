/*
 * Exercises the interface language from the stored preference through the app holder to what reads
 * it: texts, text direction, failures and toasts. Most tests install a holder with a known
 * language, change it, and read the result back through the global helpers. The last group instead
 * reloads the modules for each test, because whether a language's texts are loaded is state kept
 * in the modules. Toast timing runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper, CacheKeys, MemoryBackend } from '../../../src/core/helper/cache_helper';
import { LocalFailure } from '../../../src/core/error/failure';
import { getDirection, getDirectionFromText, isRTL } from '../../../src/core/utilities/direction';
import { toCapitalized, toTitleCase } from '../../../src/core/utilities/extensions';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { getText, onChangeLanguage } from '../../../src/core/utilities/texts';
import { showToast, TOAST_DURATION_MS, toastService, ToastService } from '../../../src/core/utilities/toast_service';
import { AppProvider } from '../../../src/presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../../src/presentation/shared/controllers/certificates_provider';
import { CertificateModel } from '../../../src/data/models/global/certificate_model';
import { installLanguage } from '../../support/language_install';

describe('the language switch', () => {
  it('starts in Arabic, right to left and light on a first run with no stored preferences', async () => {
    await CacheHelper.init(new MemoryBackend());
    const app = AppProvider.fromPreferences({ version: '1.2.3', buildNumber: 7 });
    expect([app.isEnglish, app.isLight, app.version, app.buildNumber]).toEqual([false, true, '1.2.3', 7]);
    // A holder made without arguments has the same language and brightness as a first run, with an
    // empty version and build number 1.
    expect(new AppProvider()).toMatchObject({ isEnglish: false, isLight: true, version: '', buildNumber: 1 });
  });

  it('flips the language, tells the listeners at once and keeps the choice across a restart', async () => {
    const backend = new MemoryBackend();
    await CacheHelper.init(backend);
    const app = await installLanguage(false);
    const seen: string[] = [];
    // The listener reads the text and the direction while it is being told, so an entry such as
    // "ok ltr" proves that both had already changed by then.
    app.addListener(() => seen.push(`${getText('ok')} ${getDirection()}`));

    expect(await onChangeLanguage()).toBe(true);
    expect(seen).toEqual(['ok ltr']);
    expect(backend.values[CacheKeys.isEnglish]).toBe(true);

    // Initialising the cache again over the same backend plays the restart: only what was written
    // to the backend can carry the choice over.
    await CacheHelper.init(backend);
    expect(AppProvider.fromPreferences({ version: '', buildNumber: 1 }).isEnglish).toBe(true);

    await onChangeLanguage();
    expect(seen).toEqual(['ok ltr', 'موافق rtl']);
    expect(backend.values[CacheKeys.isEnglish]).toBe(false);
  });

  it('is seen by code that reads the holder through MyProviders', async () => {
    const app = await installLanguage(false);
    expect(MyProviders.appProvider).toBe(app);
    app.setIsEnglish(true);
    expect(getDirection()).toBe('ltr');
  });
});

describe('case of displayed texts', () => {
  it.each([
    ['', '', ''],
    ['gROUP nAME', 'Group name', 'Group Name'],
    ['group  name', 'Group  name', 'Group Name'],
    [' group name ', ' group name ', ' Group Name '],
    ['اسم المجموعة', 'اسم المجموعة', 'اسم المجموعة'],
    ['egp', 'Egp', 'Egp'],
  ])('%j capitalised is %j and in title case %j', (text, capitalised, title) => {
    // The two differ on blanks. For "group  name", with two blanks, capitalising keeps both while
    // title case leaves one; a single blank at either end survives in both. " group name " is not
    // capitalised at all, because its first character is a blank.
    expect(toCapitalized(text)).toBe(capitalised);
    expect(toTitleCase(text)).toBe(title);
  });
});

describe('direction of a typed text', () => {
  it.each([
    ['one Arabic word then one English word', 'مرحبا hello', true],
    ['two English words then one Arabic word', 'hello there مرحبا', false],
    ['two groups of digits', '123 456', false],
    ['one Arabic word with blanks around it', '  مرحبا  ', true],
    ['only blanks', '   ', false],
    ['an Arabic word and a plain http address, which is not counted', 'مرحبا http://example.com', true],
    ['an Arabic word and an https address, which is', 'مرحبا https://example.com more', false],
    ['a word whose first strong letter is Latin', 'aمرحبا', false],
    ['Arabic with a number and a sign', 'الدرجة 15 %', true],
  ])('%s', (_what, text, rtl) => {
    // Words are weighed against each other: one Arabic to one English is right to left, one to two
    // is not. In the https case, skipping the address would leave one Arabic word against "more",
    // the tie that the first row shows as right to left, so the false result means the address was
    // counted.
    expect(isRTL(text)).toBe(rtl);
  });

  it('follows the text, not the interface language', async () => {
    await installLanguage(true);
    expect(getDirectionFromText('تعليق جميل')).toBe('rtl');
    expect(getDirectionFromText('nice comment')).toBe('ltr');
    expect(getDirection()).toBe('ltr');
  });
});

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The service is shared by these tests, so a toast left on it would still be current in the
    // next one. It is dismissed while the fake clock is still in place.
    toastService.dismiss();
    vi.useRealTimers();
  });

  it('shows a failure in the current language on red, and one toast at a time', async () => {
    const app = await installLanguage(false);
    const failure = new LocalFailure('تحقق من اتصالك بالانترنت', 'Check your internet connection');
    await showToast({ failure });
    expect(toastService.current).toMatchObject({
      text: 'تحقق من اتصالك بالانترنت', showMessage: 'failure', backgroundColor: '#CD141A', textColor: '#FFFFFF', fontSize: 18,
    });
    // The same failure object is shown again: it carries both texts, and the one to display is
    // picked at the moment of showing.
    app.setIsEnglish(true);
    await showToast({ failure });
    expect(toastService.current?.text).toBe('Check your internet connection');
  });

  it('colours by the message kind, failure unless told', async () => {
    await installLanguage(true);
    const service = new ToastService();
    expect(service.show({ message: 'saved', showMessage: 'success' }).backgroundColor).toBe('#4CAF50');
    expect(service.show({ message: 'saved' }).backgroundColor).toBe('#CD141A');
    service.dispose();
  });

  it('replaces the toast on screen and lets only the newest expire it', async () => {
    await installLanguage(true);
    const service = new ToastService();
    const changes = vi.fn();
    service.addListener(changes);
    service.show({ message: 'first' });
    // With a duration D, the second toast appears at D - 1000. The clock then reaches D, when the
    // first would have expired, and the second must still be there; it goes at 2D - 1000, within
    // the last advance.
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    const second = service.show({ message: 'second' });
    vi.advanceTimersByTime(1000);
    expect(service.current).toBe(second);
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(service.current).toBeNull();
    // One change for the first toast, one for its replacement and one for the expiry; closing the
    // first separately would make a fourth.
    expect(changes).toHaveBeenCalledTimes(3);
    service.dispose();
  });
});

describe('global lists', () => {
  it('start empty and are replaced whole without telling listeners', () => {
    const holder = new CertificatesProvider();
    const changes = vi.fn();
    holder.addListener(changes);
    expect(holder.certificates).toEqual([]);
    const template = new CertificateModel({ certificateId: 1, image: 'a.png', certificateMode: 'landscape', createdAt: '0' });
    holder.certificates = [template];
    expect(holder.certificates).toEqual([template]);
    // Assigning the list is silent, so a screen that shows it has to be redrawn by other means.
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('switching to a language whose texts are not loaded yet', () => {
  // A fresh run: the texts of neither language loaded, Arabic stored.
  async function freshRun() {
    // Later imports now build new module instances with their own state. The modules must
    // therefore be imported here and handed to the test, since the ones imported at the top of the
    // file still belong to the earlier instances.
    vi.resetModules();
    const manager = await import('../../../src/core/resources/language_manager/language_manager');
    const texts = await import('../../../src/core/utilities/texts');
    const { installLanguage: install } = await import('../../support/language_install');
    const cache = await import('../../../src/core/helper/cache_helper');
    const toasts = await import('../../../src/core/utilities/toast_service');
    await cache.CacheHelper.init(new cache.MemoryBackend());
    await manager.loadTexts('arabic');
    return { manager, texts, app: await install(false), toasts };
  }

  // A mock registered with doMock outlives resetModules, so without this the failing import would
  // also meet the tests that follow.
  afterEach(() => vi.doUnmock('../../../src/core/resources/language_manager/language_manager_english.generated'));

  it('flips only once the texts are there, so that no screen draws a text it cannot read', async () => {
    const { manager, texts, app } = await freshRun();
    const seen: string[] = [];
    app.addListener(() => seen.push(texts.getText('ok')));
    // Not awaited on purpose: the next line looks at the holder while the English texts are still
    // on their way.
    const switched = texts.onChangeLanguage();
    expect(app.isEnglish).toBe(false);
    expect(await switched).toBe(true);
    expect(seen).toEqual(['ok']);
    expect(manager.hasTexts('english')).toBe(true);
  });

  it('gives a failure made from a key its texts when shown, the other language once loaded, and never fails to read', async () => {
    const { texts, manager } = await freshRun();
    const failure = texts.failureOfText('required', (t) => t.toUpperCase());
    expect(failure.message(false)).toBe('مطلوب');
    // Not loaded yet: the language shown stands in, so that a tool walking the value reads it.
    expect(failure.messageEn).toBe('مطلوب');
    await manager.loadTexts('english');
    // The function given to failureOfText is applied to whichever text is read. Upper case changes
    // nothing in Arabic, so only the English one shows it. The failure is the object made before
    // the English texts were loaded.
    expect([failure.messageAr, failure.messageEn]).toEqual(['مطلوب', 'REQUIRED']);
  });

  it('gives the texts shown in both languages (the card’s English name) in a run that has only been in Arabic', async () => {
    const { texts, manager } = await freshRun();
    expect(manager.hasTexts('english')).toBe(false);
    // These lookups work in English although the line above shows that the English texts are not
    // loaded.
    expect([texts.getTextEn('appName'), texts.getTextAr('appName')]).toEqual(['brevanta', 'بريفانتا']);
  });

  it('keeps the last of several quick choices', async () => {
    const { texts, app } = await freshRun();
    const english = texts.setInterfaceLanguage(true);
    const arabic = texts.setInterfaceLanguage(false);
    // The second choice arrives while the first is still loading, so the first resolves to false
    // and leaves the holder alone; only the last one reports success.
    expect(await Promise.all([english, arabic])).toEqual([false, true]);
    expect(app.isEnglish).toBe(false);
  });

  it('stays in the language shown and says so when the texts cannot be fetched', async () => {
    // Throwing in the factory makes the import of the English texts fail, as a lost download
    // would. It is registered before freshRun so that the new module instances meet it.
    vi.doMock('../../../src/core/resources/language_manager/language_manager_english.generated', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { texts, app, toasts } = await freshRun();
    expect(await texts.onChangeLanguage()).toBe(false);
    expect(app.isEnglish).toBe(false);
    expect(toasts.toastService.current?.text).toBe(LocalFailure.offline().messageAr);
  });
});
