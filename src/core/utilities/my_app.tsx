import { IonApp } from '@ionic/react';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { applyApplicationTheme } from '../resources/theme/app_theme';
import { useNotifier } from '../../presentation/shared/hooks/use_notifier';
import SheetHost from '../../presentation/shared/widgets/dialogs/sheet_host';
import { sheetController } from '../../presentation/shared/widgets/dialogs/sheet_controller';
import { ToastHost } from '../../presentation/shared/widgets/toast_host';
import { getDirection } from './direction';
import { toTitleCase } from './extensions';
import { MyProviders, type GlobalProviders } from './my_providers';
import type { AppNavigator } from './navigation/app_navigator';
import { NavigatorView } from './navigation/navigator_view';
import { getText } from './texts';

/**
 * Puts the shell's language and theme on the document: the title shown by the
 * task switcher, `lang` and `dir` of the root, and the theme class.
 */
export function applyShellToDocument(doc: Document = document): void {
  const app = MyProviders.appProvider;
  doc.title = toTitleCase(getText('appName'));
  doc.documentElement.lang = app.isEnglish ? 'en' : 'ar';
  doc.documentElement.dir = getDirection();
  applyApplicationTheme(doc.documentElement, app.isLight);
}

const ProvidersContext = createContext<GlobalProviders | null>(null);

/** The four state holders of the whole run, for the views below. */
export function useGlobalProviders(): GlobalProviders {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('useGlobalProviders used outside the holder scope');
  return providers;
}

/**
 * The scope of the four global state holders. Directly under it the builder
 * hands them to `MyProviders` before the application object is first built.
 */
export function GlobalProvidersScope({ providers, children }: { providers: GlobalProviders; children: ReactNode }) {
  if (!MyProviders.isInitialised || MyProviders.appProvider !== providers.appProvider) MyProviders.init(providers);
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

let restart: (() => void) | null = null;

/** A keyed wrapper able to rebuild the whole tree below it. */
export function RestartWrapper({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  restart = () => setKey((k) => k + 1);
  return <div key={key} className="app-restart-wrapper" style={{ display: 'contents' }}>{children}</div>;
}

/** Rebuilds the whole tree (nothing in the application calls it). */
export function restartApp(): void {
  restart?.();
}

/**
 * The sheets over the pages, drawn once the first sheet is asked for. The
 * sheet host comes with the first script: a sheet can always be shown, even
 * when nothing more can be fetched.
 */
function SheetLayer() {
  useNotifier(sheetController);
  if (!sheetController.used) return null;
  return <SheetHost />;
}

/**
 * The application object: listens to the application holder and builds the
 * shell (title, theme, the page stack, sheets and toasts). A change of
 * language rebuilds every open page in the new language and direction; the
 * stack stays as it was.
 */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  const app = useNotifier(useGlobalProviders().appProvider);
  const english = app.isEnglish;
  useLayoutEffect(() => {
    applyShellToDocument();
  }, [english, app.isLight]);
  return (
    <IonApp>
      <NavigatorView navigator={navigator} direction={getDirection()} />
      <SheetLayer />
      <ToastHost />
    </IonApp>
  );
}
