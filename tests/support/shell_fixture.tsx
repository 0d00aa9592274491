import { vi } from 'vitest';
import { routesWith, startInRoot } from './app_fixture';
import { ChangeNotifier } from '../../src/core/utilities/change_notifier';
import type { RunningApplication } from '../../src/core/utilities/application';
import type { ScreenProps } from '../../src/core/utilities/navigation/app_navigator';
import { appNavigator, popRoute, routeTo } from '../../src/core/utilities/navigation/app_navigation';
import { created } from '../../src/core/utilities/navigation/route_scope';
import { page, type RouteRow } from '../../src/core/utilities/navigation/route_table';
import { getText } from '../../src/core/utilities/texts';
import { useNotifier } from '../../src/presentation/shared/hooks/use_notifier';
import { CustomFullLoading } from '../../src/presentation/shared/widgets/custom_full_loading';

export interface EchoArguments {
  readonly title: string;
  readonly id: number;
  readonly describe: () => string;
}

/** A page that shows its argument record and closes with a result. */
function EchoScreen({ arguments: args }: ScreenProps<EchoArguments>) {
  return (
    <div className="echo" data-testid="echo">
      <h2 data-testid="echo-title">{args.title}</h2>
      <p data-testid="echo-described">{args.describe()}</p>
      <p data-testid="echo-ok">{getText('ok')}</p>
      <button type="button" data-testid="echo-done" onClick={() => popRoute({ saved: args.id })}>
        done
      </button>
    </div>
  );
}

export class BusyHolder extends ChangeNotifier {
  busy = true;
  static last: BusyHolder | null = null;
  constructor() {
    super();
    BusyHolder.last = this;
  }
  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}

/** A page that is saving: it absorbs touches and refuses back while its holder is busy. */
function BusyScreen({ holders }: ScreenProps<unknown, { busyHolder: BusyHolder }>) {
  const holder = useNotifier(holders.busyHolder);
  return (
    <CustomFullLoading isLoading={holder.busy} isShowLoadingBackground isAbsorbing={holder.busy}>
      <div data-testid="busy">busy page</div>
    </CustomFullLoading>
  );
}

/** A page that needs nothing: the stack is cleared to it. */
function PlainScreen() {
  return <div data-testid="plain">plain page</div>;
}

const testRows = new Map<string, RouteRow>([
  ['/plainScreen', page(() => Promise.resolve({ default: PlainScreen }))],
  // The shell is tested on a start page that stays put; the real start screen decides where to go.
  ['/startScreen', page(() => import('../../src/presentation/shared/screens/start_placeholder_screen'))],
  ['/echoScreen', page(() => Promise.resolve({ default: EchoScreen }))],
  [
    '/busyScreen',
    page(
      () => Promise.resolve({ default: BusyScreen }),
      () => ({ busyHolder: created(() => new BusyHolder()) }),
    ),
  ],
]);

/** The application's route table with the test pages added, and a start page that stays put. */
export const testRoutes = routesWith(testRows);

/** `routeTo` for the test pages, which the typed table does not know. */
export const routeToTestPage = routeTo as unknown as (
  name: string,
  options?: { arguments?: unknown; isPushReplacement?: boolean; isPushNamedAndRemoveUntil?: boolean; then?: (result: unknown) => void },
) => Promise<unknown>;

export async function mountShell(): Promise<RunningApplication> {
  const running = await startInRoot(testRoutes);
  await vi.waitFor(() => {
    if (!document.querySelector('[data-start-screen]')) throw new Error('no start screen yet');
  });
  return running;
}

export { unmountApp as unmountShell, wait } from './app_fixture';

/** The pages in the stack, bottom first, as drawn. */
export function drawnPages(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.app-navigator > .app-page'));
}

/** Whether the element is drawn: it and every box around it shown, nothing hiding it. */
export function isDrawn(el: Element): boolean {
  return el.checkVisibility({ visibilityProperty: true });
}

/** Whether anything of a mounted page can be seen (a covered page keeps its box, but nothing in it is drawn). */
export function isSeen(page: HTMLElement): boolean {
  return Array.from(page.children).some(isDrawn);
}

/** The current page, once it has come in and every page on its way out has gone. */
export async function settledTop(): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const nav = appNavigator();
    const top = nav.currentRoute;
    if (!top || top.phase !== 'shown' || nav.mountedRoutes.length !== nav.routes.length) throw new Error('not settled');
    const visible = drawnPages().filter(isSeen);
    if (visible.length !== 1 || visible[0].dataset.routeId !== String(top.id)) throw new Error('not drawn yet');
    return visible[0];
  });
}

