import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { preloadRoute } from '../resources/routes_manager';
import { AuthenticationProvider } from '../../presentation/screens/global/authentication/controllers/authentication_provider';
import { AppProvider } from '../../presentation/shared/controllers/app_provider';
import { CertificatesProvider } from '../../presentation/shared/controllers/certificates_provider';
import { SocialMediaProvider } from '../../presentation/shared/controllers/social_media_provider';
import { MyProviders, type GlobalProviders } from './my_providers';
import { applyShellToDocument, GlobalProvidersScope, MyApp, RestartWrapper } from './my_app';
import { appNavigator, appOverlays, resetAppNavigator } from './navigation/app_navigation';
import type { AppNavigator, RouteGenerator } from './navigation/app_navigator';
import { attachBackButtons } from './navigation/history_bridge';
import { preferencesOpened, startUpOnce } from './start_up';
import { CacheHelper } from '../helper/cache_helper';
import { loadTexts } from '../resources/language_manager/language_manager';
import { likelyFirstRoute, outcomeWithoutRequests, sendStartReadsEarly } from '../../presentation/screens/global/start/controllers/start_provider';
import { textLanguageOf } from './texts';
import { watchStyleSheetFailures } from './module_loading';
import { installModuleImporter } from './module_addresses';
import { loadStartCalls } from '../../data/data_source/remote/remote_data_source';
import { sheetController } from '../../presentation/shared/widgets/dialogs/sheet_controller';
import { connectInterface } from '../../presentation/shared/interface_connection';

let ionicReady = false;

export interface StartOptions {
  /** Where the tree is drawn. */
  readonly container: HTMLElement;
  /** A route resolution of its own (tests); the application's route table otherwise. */
  readonly generate?: RouteGenerator;
  /** Wrap the tree in React's development checks (on by default). */
  readonly strict?: boolean;
}

export interface RunningApplication {
  readonly navigator: AppNavigator;
  readonly providers: GlobalProviders;
  /** Takes the tree down and disconnects the back buttons (tests). */
  stop(): void;
}

/**
 * Starts the application: the start-up steps in their order, then the four
 * global state holders, the first route "/" and the tree. The steps run once
 * per run of the program, however often this is called.
 */
export async function startApplication({ container, generate, strict = true }: StartOptions): Promise<RunningApplication> {
  // The first screen's module loads while the toolkit is set up and the steps run.
  if (!generate) preloadRoute('/');
  if (!ionicReady) {
    setupIonicReact({ mode: 'md' });
    ionicReady = true;
  }
  connectInterface();
  if (typeof document !== 'undefined') {
    watchStyleSheetFailures(document);
    installModuleImporter(document);
  }
  const running = startUpOnce();
  // Past the first run, the start decision's reads go out as soon as the server can be asked,
  // while the texts arrive and the first frame is made; the decision takes their answers.
  if (!generate) void running.then(sendStartReadsEarly, () => undefined);
  // As soon as the stored preferences can be read: the texts of the stored
  // language (the first frame waits for them), and the chunk of the screen the
  // start decision will most likely open.
  let operations: Promise<unknown> = Promise.resolve();
  const texts = preferencesOpened().then(() => {
    if (!generate) {
      preloadRoute(likelyFirstRoute());
      // Past the first run the decision's reads need their server operations: they load (and run)
      // alongside the other start-up steps, before the first frame is made, so that the reads go
      // out as soon as start-up is done and are answered while the first frame is drawn.
      if (!CacheHelper.isFirstOpenApp) operations = loadStartCalls().catch(() => undefined);
    }
    return loadTexts(textLanguageOf(CacheHelper.isEnglish));
  });
  const [startUp] = await Promise.all([running, texts]);
  await operations;

  const providers: GlobalProviders = {
    appProvider: AppProvider.fromPreferences(startUp.packageInfo),
    authenticationProvider: new AuthenticationProvider(),
    socialMediaProvider: new SocialMediaProvider(),
    certificatesProvider: new CertificatesProvider(),
  };
  MyProviders.init(providers);
  applyShellToDocument();

  const navigator = generate ? resetAppNavigator(generate) : appNavigator();
  // A first run's language screen needs no decision on the start screen: it is the first screen (the application's own routes).
  if (navigator.routes.length === 0) navigator.push((!generate && outcomeWithoutRequests()) || '/');
  // The first frame shows the first screen: its module (loading since the start) is awaited.
  await navigator.currentRoute?.loaded;
  const detach = attachBackButtons(navigator, appOverlays);

  const root: Root = createRoot(container);
  const tree = (
    <RestartWrapper>
      <GlobalProvidersScope providers={providers}>
        <MyApp navigator={navigator} />
      </GlobalProvidersScope>
    </RestartWrapper>
  );
  root.render(strict ? <StrictMode>{tree}</StrictMode> : tree);

  return {
    navigator,
    providers,
    stop() {
      detach();
      root.unmount();
      sheetController.finishAll();
    },
  };
}
