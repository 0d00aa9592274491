/*
 * Tests when the splash leaves for the main screen: both loads must have succeeded and the slogan
 * must have ended, in either order. The two use cases are replaced by `Pending` loads, so a test
 * decides when and how they answer. It starts `getData` without awaiting it, lets `loadsAnswer`
 * reply, and only then awaits the result. Routes are read through `pages()`, failures from `run`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../src/core/error/either';
import { ServerFailure, type Failure } from '../../../../src/core/error/failure';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { GetCertificatesUseCase } from '../../../../src/domain/usecases/education/certificates/certificates_usecases.generated';
import { GetSocialMediaUseCase } from '../../../../src/domain/usecases/global/social_media/social_media_usecases.generated';
import { LOADING_TICK_MS, SplashProvider } from '../../../../src/presentation/screens/global/splash/controllers/splash_provider';
import { calls, fakeUseCase, freshRun, pages, settle, type Recorders } from '../../../support/account_holder_fakes';

/** A load that answers when the test says so. */
class Pending {
  /**
   * Null until `answer` has been called. A later call puts its own resolver here, so only the
   * newest load can be answered.
   */
  private resolve: ((value: Either<Failure, unknown>) => void) | null = null;
  /**
   * An arrow function, so it keeps its `this` when it is passed on as a bare function.
   */
  readonly answer = () => new Promise<Either<Failure, unknown>>((resolve) => (this.resolve = resolve));
  /**
   * Does nothing when no load is waiting, so it must come after the provider has made its call.
   */
  succeed(value: unknown) {
    this.resolve?.(right(value));
  }
  fail(failure: Failure) {
    this.resolve?.(left(failure));
  }
}

const links = [{ link: 'https://example.com/page', image: 'fb.png' }];
const templates = [{ image: 'frame.png', certificateMode: 'landscape' }];
const refused = new ServerFailure('تعذر', 'Could not');

let run: Recorders;
let social: Pending;
let certificates: Pending;
let splash: SplashProvider;

// The fakes are registered before the provider is created, and a new pair is made for each test.
beforeEach(async () => {
  run = await freshRun({ isFirstOpenApp: false, currentTeacherId: 7 }, { first: '/splashScreen' });
  social = new Pending();
  certificates = new Pending();
  fakeUseCase(GetSocialMediaUseCase, social.answer);
  fakeUseCase(GetCertificatesUseCase, certificates.answer);
  splash = new SplashProvider();
});

afterEach(() => splash.dispose());

/**
 * Settles first, so that both use cases have been called and have a resolver; an answer given
 * earlier would be lost and `getData` would never finish.
 */
async function loadsAnswer(socialOk = true, certificatesOk = true) {
  await settle();
  if (socialOk) social.succeed({ socialMedia: links });
  else social.fail(refused);
  if (certificatesOk) certificates.succeed({ certificates: templates });
  else certificates.fail(refused);
}

describe('the splash loads', () => {
  it('asks for the active social-media links only, and for every certificate', async () => {
    const loading = splash.getData();
    await loadsAnswer();
    await loading;
    expect(calls).toEqual([
      ['getSocialMedia', { filtersMap: '{"isActive":true}' }],
      ['getCertificates', {}],
    ]);
    expect(MyProviders.socialMediaProvider.socialMedia).toEqual(links);
    expect(MyProviders.certificatesProvider.certificates).toEqual(templates);
  });

  it('loads finished first: the main screen opens when the slogan is done, once', async () => {
    const loading = splash.getData();
    await loadsAnswer();
    await loading;
    // The loads are done, but the slogan is not, so the splash stays.
    expect(pages()).toEqual(['/splashScreen']);
    expect(splash.loadingTimer).toBeNull();
    splash.onAnimatedTextKitFinished();
    // A second end of the slogan must not navigate again.
    splash.onAnimatedTextKitFinished();
    expect(pages()).toEqual(['/mainScreen']);
  });

  it('slogan finished first: the main screen opens as the loads finish', async () => {
    const loading = splash.getData();
    splash.onAnimatedTextKitFinished();
    expect(pages()).toEqual(['/splashScreen']);
    await loadsAnswer();
    await loading;
    expect(pages()).toEqual(['/mainScreen']);
  });

  it('a failed load keeps the splash with the retry button; a retry that succeeds opens the main screen', async () => {
    const loading = splash.getData();
    await loadsAnswer(true, false);
    await loading;
    expect(splash.isErrorOccurred).toBe(true);
    expect(run.failures).toEqual([refused]);
    // The list that loaded stays.
    expect(MyProviders.socialMediaProvider.socialMedia).toEqual(links);
    // The slogan's end alone must not open the main screen after a failed load.
    splash.onAnimatedTextKitFinished();
    expect(pages()).toEqual(['/splashScreen']);

    // `loadsAnswer` reads these variables when it runs, so the new loads must be put both here and
    // into the fakes; otherwise the retry would wait for a load nobody answers.
    social = new Pending();
    certificates = new Pending();
    fakeUseCase(GetSocialMediaUseCase, social.answer);
    fakeUseCase(GetCertificatesUseCase, certificates.answer);
    const retry = splash.onPressedTryAgain();
    // Checked before any await: the error has to be gone as soon as the retry starts.
    expect(splash.isErrorOccurred).toBe(false);
    await settle();
    // The slogan is done, but the retry's loads still run.
    expect(pages()).toEqual(['/splashScreen']);
    await loadsAnswer();
    await retry;
    expect(pages()).toEqual(['/mainScreen']);
  });

  it('two failed loads show two failure sheets', async () => {
    const loading = splash.getData();
    await loadsAnswer(false, false);
    await loading;
    expect(run.failures).toEqual([refused, refused]);
  });

  it('counts ticks while the loads run and stops counting after', async () => {
    // The ticks' clock is a fake one; the loads' turns stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Real timers come back even when an assertion fails, so later tests do not inherit the fake
    // clock.
    try {
      const loading = splash.getData();
      vi.advanceTimersByTime(2 * LOADING_TICK_MS);
      expect(splash.loadingCount).toBe(2);
      await loadsAnswer();
      await loading;
      // Three more ticks' time passes after the loads, yet the count stays at 2 and the timer is
      // null.
      vi.advanceTimersByTime(3 * LOADING_TICK_MS);
      expect([splash.loadingCount, splash.loadingTimer]).toEqual([2, null]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens nothing once the splash has gone', async () => {
    const loading = splash.getData();
    splash.onAnimatedTextKitFinished();
    // Both conditions for leaving are met afterwards, so only the dispose holds the navigation
    // back. `afterEach` disposes the same provider again, so a second call has to be harmless.
    splash.dispose();
    await loadsAnswer();
    await loading;
    expect(pages()).toEqual(['/splashScreen']);
  });
});
