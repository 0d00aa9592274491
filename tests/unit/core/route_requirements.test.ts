import { beforeEach, describe, expect, it } from 'vitest';
import { onGenerateRoute, routes } from '../../../src/core/resources/routes_manager';
import { AssistantPermissions as P } from '../../../src/core/utilities/assistant_permissions';
import { toastService } from '../../../src/core/utilities/toast_service';
import { openRoute, resetAppNavigator, type NamedRoute } from '../../../src/core/utilities/navigation/app_navigation';
import type { AuthenticationProvider } from '../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { pageText } from '../../../src/presentation/screens/global/settings/utils/page_texts';
import { assistantWith, installAccount } from '../../support/account_fakes';

/**
 * The rows an assistant holding no permission may open: the start, sign-in and
 * general pages, the main screen and what its header offers everybody, the
 * video and image viewers, and the two profiles opened from the lists of
 * several registers. Every other row names a permission or the teacher's
 * account.
 */
const OPEN_TO_EVERY_ACCOUNT = new Set<string>([
  '/startScreen', '/languageScreen', '/gettingStartedScreen', '/onBoardingScreen', '/updateScreen', '/maintenanceScreen',
  '/failureScreen', '/splashScreen', '/loginTeacherScreen', '/registerTeacherScreen', '/loginAssistantScreen',
  '/forgotPasswordScreen', '/otpScreen', '/resetPasswordScreen', '/mainScreen', '/reorderableListViewScreen',
  '/settingsScreen', '/aboutAppScreen', '/privacyPolicyScreen', '/termsOfUseScreen', '/notificationsScreen',
  '/insertComplaintScreen', '/faqsScreen', '/videoPlayerScreen', '/studentProfileScreen', '/assistantProfileScreen',
  '/showFullImageScreen', '/imagesGalleryScreen',
]);

const routeNames = Object.keys(routes);

/** Opens a route as a tile or a link does (an argument of record shape for the rows that take one); whether the no-permission toast showed. */
async function refusedWithToast(name: string, given?: { argument: unknown }): Promise<boolean> {
  const argument = given ? given.argument : {};
  const nav = resetAppNavigator((request) => ({ ...onGenerateRoute(request), load: async () => ({ component: () => null, recipes: {} }) }));
  nav.push('/startScreen');
  toastService.dismiss();
  void openRoute({ name, arguments: argument } as unknown as NamedRoute);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const refused = toastService.current?.text === pageText('youDoNotHaveThisPermission');
  if (refused) expect(nav.routes.map((r) => r.name)).toEqual(['/startScreen']);
  return refused;
}

describe('what each route needs', () => {
  let account: AuthenticationProvider;
  beforeEach(async () => {
    account = await installAccount();
  });

  it.each(routeNames)('%s: an assistant holding no permission is refused unless every account may open it', async (name) => {
    account.currentAssistant = assistantWith();
    expect(await refusedWithToast(name)).toBe(!OPEN_TO_EVERY_ACCOUNT.has(name));
  });

  it.each(routeNames)('%s: the teacher opens it', async (name) => {
    expect(await refusedWithToast(name)).toBe(false);
  });

  it.each([
    // the screens the teacher's main screen alone offers are refused to an assistant holding every permission
    ['/walletHistoryScreen', P.values, true],
    ['/productsScreen', P.values, true],
    ['/shoppingCartScreen', P.values, true],
    ['/sendOrderScreen', P.values, true],
    ['/teacherProfileScreen', P.values, true],
    ['/changePasswordScreen', P.values, true],
    // the others follow their tile
    ['/slidersScreen', [P.showsSliders], false],
    ['/zevuzoZudaduzaScreen', [P.editZavaruDizured], false],
    ['/personalAppDetailsScreen', [P.personalAppSettings], false],
    ['/examRoomScreen', [P.showsExams], false],
    ['/correctingEssayQuestionsScreen', [P.showsSolutions], false],
  ] as const)('%s for an assistant holding %o: refused %s', async (name, held, refused) => {
    account.currentAssistant = assistantWith(...held);
    expect(await refusedWithToast(name)).toBe(refused);
  });

  it.each([
    // the book editor: adding from the books register or from a student's book sale, editing from the register only
    [undefined, [P.buyBooks], false],
    [undefined, [P.recordingBooks], false],
    [{ bookId: 3 }, [P.buyBooks], true],
    [{ bookId: 3 }, [P.recordingBooks], false],
  ] as const)('the book editor with %o for an assistant holding %o: refused %s', async (book, held, refused) => {
    account.currentAssistant = assistantWith(...held);
    expect(await refusedWithToast('/insertEditBookScreen', { argument: book })).toBe(refused);
  });
});
