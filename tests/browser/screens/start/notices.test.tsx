import { afterEach, describe, expect, it } from 'vitest';
import { right } from '../../../../src/core/error/either';
import type { JsonValue } from '../../../../src/core/helper/json_codec';
import { DependencyInjection, ServiceTypes } from '../../../../src/core/services/dependency_injection';
import { ConfigModel } from '../../../../src/data/models/global/config_model';
import type { NoParameters } from '../../../../src/domain/usecases/base/base_usecase';
import { GetConfigsUseCase } from '../../../../src/domain/usecases/global/general/general_usecases.generated';
import { StandInControl } from '../../../support/browser_stand_in';
import { baseUrl, button, scripts, startApp, stopApp, stored, tap, topPage } from '../../../support/start_fixture';

/**
 * Builds a new use case on each call, so the repository is looked up only when one is needed. It
 * serves both as the source behind the replacement and as the factory put back afterwards.
 */
const realConfigs = () => new GetConfigsUseCase(DependencyInjection.get(ServiceTypes.BaseRepository));

/**
 * The stand-in's configuration list with the given rows in front: the
 * application takes the first row of each label. (The stand-in's control
 * interface can add rows to a table but not put them first.)
 */
function configsWith(rows: Record<string, JsonValue>) {
  // The label fills both names as well, since the tests depend only on label and value.
  const front = Object.entries(rows).map(([label, value]) => new ConfigModel({ nameAr: label, nameEn: label, label, value }));
  DependencyInjection.replace(GetConfigsUseCase, () => {
    const real = realConfigs();
    // Creating from the prototype gives an object that counts as the use case without running its
    // constructor. Its own call then hides the inherited one.
    return Object.assign(Object.create(GetConfigsUseCase.prototype) as GetConfigsUseCase, {
      call: async (parameters: NoParameters) => {
        const list = await real.call(parameters);
        // A failure is passed on untouched. Otherwise one extra row before a list of n gives n +
        // 1, and the extra row wins for its label.
        return list.isLeft ? list : right([...front, ...list.value]);
      },
    });
  });
}

afterEach(() => {
  stopApp();
  // Without this, the added rows would still be answered in the tests that follow.
  DependencyInjection.replace(GetConfigsUseCase, realConfigs);
});

describe('the notices of the start decision', () => {
  it('shows the maintenance screen to a signed-in user and keeps the stored ids', async () => {
    await startApp({ isFirstOpenApp: false, currentTeacherId: 1 }, { before: () => configsWith({ brevantaTeachersUnderMaintenance: 'true' }) });
    const page = await topPage('/maintenanceScreen');
    expect(page.textContent).toContain('التطبيق تحت الصيانة');
    // The user is given no button, so there is no way on from this screen.
    expect(page.querySelectorAll('button')).toHaveLength(0);
    // The account's reads went out with the configuration list; the maintenance answer makes them moot.
    expect((await scripts()).sort()).toEqual(['configs/get_configs.php', 'teachers/get_teacher_with_id.php', 'teachers/is_teacher_exist.php']);
    // Maintenance is no sign-out: the id has to survive, so that the same teacher can be resumed
    // later.
    expect(stored('currentTeacherId')).toBe(1);
  });

  it('shows the update screen below the minimum build, with the what-is-new text trimmed', async () => {
    // A required build of 1000 lies far above this build, which is 1, so the update screen must
    // come up.
    await startApp(
      { isFirstOpenApp: false, isEnglish: true },
      { before: () => configsWith({ brevantaTeachersMinimumBuildNumberAndroid: '1000', brevantaTeachersWhatIsNewAndroid: '  Faster lists  ' }) },
    );
    const page = await topPage('/updateScreen');
    expect(page.textContent).toContain('Update App');
    expect(page.querySelector('.app-whats-new-title')?.textContent).toBe("What's new!");
    // The two spaces on either side of the configured text must be gone.
    expect(page.querySelector('.app-whats-new-text')?.textContent).toBe('Faster lists');
    expect(button(page, 'Update')).toBeTruthy();
  });

  it('shows no what-is-new box for a blank text', async () => {
    await startApp(
      { isFirstOpenApp: false },
      { before: () => configsWith({ brevantaTeachersMinimumBuildNumberAndroid: '1000', brevantaTeachersWhatIsNewAndroid: '   ' }) },
    );
    const page = await topPage('/updateScreen');
    // Three spaces trim down to nothing, and then the whole box is left out, not shown empty.
    expect(page.querySelector('[data-whats-new]')).toBeNull();
  });

  it('an equal build goes on: the stand-in asks for build 1, which this build is', async () => {
    await startApp({ isFirstOpenApp: false });
    await topPage('/loginTeacherScreen');
  });

  it('a failed configuration request shows its message as it came; try again starts afresh', async () => {
    await startApp({ isFirstOpenApp: false }, { before: (url) => StandInControl.fault(url, 'configs/get_configs.php', 'statusFalse') });
    const page = await topPage('/failureScreen');
    expect(page.querySelector('[data-failure-message]')?.textContent).toBe('رفض الخادم الطلب');
    // Lifted before the button is tapped, so that the second request can succeed.
    await StandInControl.fault(baseUrl, 'configs/get_configs.php', null);
    await tap(button(page, 'حاول مرة اخرى'));
    await topPage('/loginTeacherScreen');
    // One request failed and one came from trying again. No account is stored, so no account reads
    // stand beside them.
    expect(await scripts()).toEqual(['configs/get_configs.php', 'configs/get_configs.php']);
  });
});
