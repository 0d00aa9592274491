/*
 * Draws the home page of the signed-in account from holders that are handed in as a prop, and
 * starts their first loads. The account, the main holder and the statistics holder are subscribed
 * to, so a change in one of them renders the page again and rebuilds the tile sections through
 * buildMainSections. Taps go out as routes or as the actions passed to that catalogue, and their
 * results come back through the same holders. One effect starts the loads a frame after mounting
 * and marks the statistics holder as disposed on leaving, while another answers the back action
 * when this is the only page. The choice to show the statistic numbers is the one piece of state
 * kept here, mirrored in the cache.
 */
import { IonToggle } from '../../../../shared/widgets/toolkit/ion_toggle';
import { logoYoutube, notificationsOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CacheHelper, CacheKeys } from '../../../../../core/helper/cache_helper';
import { DebugLog } from '../../../../../core/helper/debug_log';
import { appSettings } from '../../../../../core/settings/app_settings';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { appNavigator, routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useRoute } from '../../../../../core/utilities/navigation/route_context';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { useGlobalProviders } from '../../../../../core/utilities/my_app';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import { MainProvider } from '../controllers/main_provider';
import { PdfProvider } from '../controllers/pdf_provider';
import { printStudentsDocument } from '../utils/students_documents';
import { buildMainSections, type MainSectionKey } from '../utils/main_tiles';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { TeacherStatisticsProvider } from '../controllers/teacher_statistics_provider';
import { MainContent } from '../widgets/main_item';
import { MainStatisticsWidget } from '../widgets/main_statistics_widget';
import { MainTitle } from '../widgets/main_title';
import { ReportsSection } from '../widgets/reports_section';
import { PersonalAppWidget } from '../widgets/personal_app_widget';
import { ProductsWidget } from '../widgets/products_widget';
import '../widgets/main_widgets.css';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

/**
 * Lets code that fills MainScreenHolders import the holder classes from the same module as the
 * screen.
 */
export { CartProvider, FavoritesProvider, MainProvider, PdfProvider, TeacherStatisticsProvider };

/** The spreadsheet import sheets, loaded when a spreadsheet tile is tapped. */
const excelImportSheets = () => import('../../../../btm_sheets/excel_import_sheets');

/**
 * The screen receives these five and creates none of them, so their lifetime is decided by whoever
 * passes them in.
 */
export interface MainScreenHolders {
  readonly mainProvider: MainProvider;
  readonly teacherStatisticsProvider: TeacherStatisticsProvider;
  /**
   * Serves the tile catalogue as its documents busy state, the two student document actions and
   * the reports section, so all of them see the same busy flag.
   */
  readonly pdfProvider: PdfProvider;
  /** Never loaded here: they take the answers of the product tiles' toggles. */
  readonly favoritesProvider: FavoritesProvider;
  readonly cartProvider: CartProvider;
}

/** Below the page stack's own back handler, which hands on a back action on the only page. */
const EXIT_QUESTION_PRIORITY = 50;

/** The explanation-video playlist of the installation. */
function explanationVideosUrl(): string {
  return appSettings().explanationVideosUrl;
}

/** Whether a preference says to show the statistic numbers (yes when nothing is stored). */
function readIsShowNumbers(): boolean {
  // Only a stored false hides the numbers. A missing value, be it null or undefined, differs from
  // false and therefore gives true.
  return CacheHelper.getData(CacheKeys.isShowNumbers) !== false;
}

/**
 * The home page of a signed-in teacher or assistant: welcome header,
 * statistics with their show / hide switch, the explanation videos and the
 * dashboard's sections of tiles, each tile shown only to whom may use it.
 */
export default function MainScreen({ holders }: ScreenProps<NoArguments, MainScreenHolders>) {
  // A saved phone number or a refreshed account reaches the tiles this way: the holder notifies,
  // the page renders, and the sections are built again from the current record.
  const account = useNotifier(signedInAccount());
  // The result is dropped because only the subscription matters: getText and the permission checks
  // are read during render, so a notice from the app-wide holder has to bring a new render.
  useNotifier(useGlobalProviders().appProvider);
  const statistics = useNotifier(holders.teacherStatisticsProvider);
  const mainProvider = useNotifier(holders.mainProvider);
  // The documents' busy state is followed by the document tiles and the reports section themselves.
  const pdfProvider = holders.pdfProvider;
  // Kept for the back handler, which compares it by identity with the navigator's current route.
  const route = useRoute();
  // The function itself is passed, not its result, so the cache is read for the first render only.
  // Later changes come from the toggle.
  const [isShowNumbers, setIsShowNumbers] = useState(readIsShowNumbers);
  // A ref rather than state: setting it must not cause a render, and it has to outlast a repeated
  // run of the effect.
  const started = useRef(false);

  // Having no assistant record is what makes the account a teacher. The flag also decides the
  // wallet and store tiles and whether the avatar can be tapped.
  const isTeacher = account.currentAssistant === null;
  DebugLog.write(isTeacher ? '==========Current Account is Teacher==========' : '==========Current Account is Assistant==========');

  // First load, after the first frame; a reply that comes once the screen has gone changes nothing.
  useEffect(() => {
    // Has to be reset here because the cleanup below sets it to true. If the effect ran again
    // without this, the holder would still count as disposed while the page is showing.
    statistics.isScreenDisposed = false;
    let frame = 0;
    if (!started.current) {
      frame = requestAnimationFrame(() => {
        // Set inside the frame, not before it. If the cleanup cancels the frame first, the flag
        // stays false and the next run of the effect schedules the load again; set earlier, the
        // first load would be lost.
        started.current = true;
        void Promise.all([holders.mainProvider.fetchLatestProducts(), holders.mainProvider.fetchPersonalApp(), statistics.fetchData()]);
      });
    }
    return () => {
      // When no frame was requested the handle is still 0, which cancels nothing.
      cancelAnimationFrame(frame);
      statistics.isScreenDisposed = true;
    };
  }, [statistics, holders.mainProvider]);

  // Back on the home page asks before the application is left.
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const navigator = appNavigator();
      // Checked when the event arrives, not when the listener is added, because the stack changes
      // in between. With a page to go back to, or another route on top, nothing is registered and
      // the back action is left to the other handlers.
      if (navigator.canPop || navigator.currentRoute !== route) return;
      const detail = (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => Promise<void>): void }>).detail;
      // Ionic runs the registered handler with the highest priority and moves to a lower one only
      // when next is called. Declining the question therefore ends the back action here.
      detail.register(EXIT_QUESTION_PRIORITY, async (next) => {
        const leave = await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToExitAnApp')));
        if (leave) next();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [route]);

  // The promise settles for the pull-to-refresh once all five requests are done, or as soon as one
  // rejects. It uses the refetch methods, unlike the first load, and leaves the documents,
  // favourites and cart holders alone.
  const refresh = useCallback(
    () =>
      Promise.all([
        account.refreshCurrentTeacher(),
        account.refreshCurrentAssistant(),
        mainProvider.reFetchLatestProducts(),
        mainProvider.reFetchPersonalApp(),
        statistics.reFetchData(),
      ]),
    [account, mainProvider, statistics],
  );

  // Stands in for the route of each phoneFirst tile while the teacher record has no phone number.
  // With phoneNumber null, a tap on the students tile runs this instead of opening
  // /studentsScreen; an empty string counts as a number, so the route opens.
  const editTeacherPhoneNumber = useCallback(async () => {
    const [country, phoneNumber] = await Dialogs.getPhoneNumberAndDialingCode();
    // Either part missing ends the flow before the account is touched.
    if (country === null || phoneNumber === null) return;
    await signedInAccount().editTeacherPhoneNumber(country, phoneNumber);
  }, []);

  const logout = useCallback(async () => {
    const confirmed = await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToLogout')));
    if (confirmed) await signedInAccount().logout();
  }, []);

  // Read for assistants too: the phone number test below looks at the teacher's record whoever is
  // signed in.
  const teacher = account.currentTeacher;
  // Built anew in each render without memoising, so permissions, texts and the main holder's busy
  // flag are those of this render.
  const sections = buildMainSections({
    isAllowed: checkAssistantPermission,
    isTeacher,
    hasPhoneNumber: teacher.phoneNumber !== null && teacher.phoneNumber !== undefined,
    isLoading: mainProvider.isLoading,
    documents: pdfProvider,
    actions: {
      editTeacherPhoneNumber: () => void editTeacherPhoneNumber(),
      logout: () => void logout(),
      // The optional call covers a sheet module that did not load: nothing is opened then.
      importStudentsExcel: () => void Dialogs.loadSheetModule(excelImportSheets).then((sheets) => sheets?.openStudentsImport()),
      importQuestionsExcel: () => void Dialogs.loadSheetModule(excelImportSheets).then((sheets) => sheets?.openQuestionsImport()),
      studentCards: () => void printStudentsDocument(pdfProvider, 'studentCards'),
      studentsQr: () => void printStudentsDocument(pdfProvider, 'studentsQr'),
      deleteData: () => void mainProvider.onTapDeleteData(),
      zevuzoZudaduza: () => void mainProvider.onTapZevuzoZudaduza(),
    },
  });

  // Null for a teacher. When set, the header takes the picture, its directory and the name from
  // the assistant; these must switch together, since the picture is looked up in that directory.
  const assistant = account.currentAssistant;
  // A section without visible tiles gives false, which React draws as nothing, so its heading goes
  // too. For an assistant the store list is empty, and the latest products passed as after vanish
  // with it. The general section has tiles shown to everyone and is always drawn.
  const section = (key: MainSectionKey, options: { isNewFeature?: boolean; after?: ReactNode } = {}) =>
    sections[key].length > 0 && (
      <MainSection
        key={key}
        titleKey={key}
        isNewFeature={options.isNewFeature}
        body={
          <>
            <MainContent tiles={sections[key]} />
            {options.after}
          </>
        }
      />
    );

  // Only the account's own loading covers the page and blocks input. The main holder and the
  // documents show their busy state on their tiles instead.
  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground={account.isLoading} isAbsorbing={account.isLoading} onRefresh={refresh}>
      <div className="app-main-screen" data-main-screen="" data-account={isTeacher ? 'teacher' : 'assistant'}>
        <header className="app-main-header">
          <button
            type="button"
            className="app-main-avatar"
            aria-label={isTeacher ? accessibleLabel('profile') : undefined}
            onClick={isTeacher ? () => void routeTo('/teacherProfileScreen', { arguments: teacher }) : undefined}
            disabled={!isTeacher}
          >
            <ImageWidget
              imageName={assistant ? assistant.personalImage : teacher.personalImage}
              imageDirectory={assistant ? 'assistants' : 'teachers'}
              defaultImage={AppAssets.defaultUser}
              width={50}
              height={50}
              isBorder={false}
              fit="cover"
              boxShape="circle"
              radius={25}
              isShowFullImage={false}
            />
          </button>
          <div className="app-main-welcome">
            <span className="app-main-welcome-title">
              {getText('welcome').toUpperCase()} {'\u{1F44B}'}
            </span>
            <span className="app-main-welcome-name" data-account-name="">
              {assistant ? assistant.fullName : teacher.fullName}
            </span>
          </div>
          <CustomButton
            buttonType="icon"
            className="app-main-bell"
            ariaLabel={accessibleLabel('notifications')}
            iconData={notificationsOutline}
            iconColor="#000000"
            iconSize={24}
            buttonColor="transparent"
            width={44}
            height={44}
            padding={0}
            onPressed={() => void routeTo('/notificationsScreen')}
          />
        </header>

        {checkAssistantPermission(AssistantPermissions.showStatistics) && (
          <section className="app-main-statistics-block" data-statistics-block="">
            <div className="app-main-statistics-heading">
              <span className="app-main-heading">{getText('statistics').toUpperCase()}</span>
              <span className="app-main-statistics-label">{getText(isShowNumbers ? 'hideStatistics' : 'showStatistics')}</span>
              <IonToggle
                className="app-main-statistics-toggle"
                checked={isShowNumbers}
                aria-label={getText(isShowNumbers ? 'hideStatistics' : 'showStatistics')}
                onIonChange={(event) => {
                  const value = event.detail.checked;
                  // Not awaited: the page switches at once, and the stored value matters only when
                  // the screen is next mounted.
                  void CacheHelper.setData(CacheKeys.isShowNumbers, value);
                  setIsShowNumbers(value);
                }}
              />
            </div>
            <MainStatisticsWidget provider={statistics} isShowNumbers={isShowNumbers} />
          </section>
        )}

        {/* Without an address of the explanation videos there is nothing to open: no button. */}
        {explanationVideosUrl().trim() !== '' && (
          <CustomButton
            buttonType="preIcon"
            className="app-main-explanation"
            text={toCapitalized(getText('explanationOfTheBrevantaApplication'))}
            iconData={logoYoutube}
            iconColor="#ffffff"
            iconSize={22}
            buttonColor="#e53935"
            textColor="#ffffff"
            width={Infinity}
            height={50}
            onPressed={() => void openUrl(explanationVideosUrl())}
          />
        )}

        <h2 className="app-main-heading app-main-dashboard">{getText('dashboard').toUpperCase()}</h2>
        {checkAssistantPermission(AssistantPermissions.personalAppSettings) && (
          <MainSection titleKey="singlePersonalApp" body={<PersonalAppWidget provider={mainProvider} />} />
        )}
        {section('students')}
        {section('assistants')}
        {section('groups')}
        {section('revenuesExpenses')}
        {section('educationalPlatform', { isNewFeature: true })}
        {checkAssistantPermission(AssistantPermissions.showReports) && (
          <div className="app-main-section" data-section="reports">
            <CustomContainerDecoration
              title={toTitleCase(getText('reports'))}
              titleBackgroundColor="#f96f7e"
              titleColor="#ffffff"
              body={<ReportsSection pdfProvider={holders.pdfProvider} />}
            />
          </div>
        )}
        {section('wallet')}
        {section('store', {
          after: (
            <>
              <MainTitle titleKey="latestProducts" onShowAll={() => void routeTo('/productsScreen')} />
              <ProductsWidget provider={mainProvider} favorites={holders.favoritesProvider} cart={holders.cartProvider} />
            </>
          ),
        })}
        {section('general')}
      </div>
    </CustomFullLoading>
  );
}

/**
 * The key is used twice: translated as the visible title, and untranslated in data-section, which
 * therefore stays the same in either language.
 */
function MainSection({ titleKey, body, isNewFeature }: { titleKey: TextKey; body: ReactNode; isNewFeature?: boolean }) {
  return (
    <div className="app-main-section" data-section={titleKey}>
      <CustomContainerDecoration
        title={toTitleCase(getText(titleKey))}
        titleBackgroundColor="#f96f7e"
        titleColor="#ffffff"
        isNewFeature={isNewFeature}
        body={body}
      />
    </div>
  );
}
