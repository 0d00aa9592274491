import { useIonModal } from '@ionic/react';
import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { getDirection } from '../../../../core/utilities/direction';
import { useNotifier } from '../../hooks/use_notifier';
import { LoadFailureWidget } from '../load_failure_widget';
import { SheetContext, sheetController, type SheetEntry } from './sheet_controller';
import './dialogs.css';

/** Presents the open bottom sheets, one toolkit modal (in its sheet form) each. */
export default function SheetHost() {
  useNotifier(sheetController);
  return (
    <>
      {sheetController.entries.map((entry) => (
        <SheetPresenter key={entry.id} entry={entry} open={entry.open} />
      ))}
    </>
  );
}

/**
 * What a sheet is called for screen readers: the text its content gives as its
 * name (`data-sheet-name`, for a sheet that shows no title), else the text of
 * its title (`data-sheet-title`), else of its first heading or alert.
 */
function sheetName(content: ParentNode): string {
  const named = content.querySelector('[data-sheet-name]')?.getAttribute('data-sheet-name');
  if (named) return named;
  const title = content.querySelector('[data-sheet-title], h1, h2, h3, [role="heading"], [role="alert"]');
  return title?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/**
 * Names the dialog of a sheet (the toolkit's modal draws it in its own shadow
 * tree, out of reach of a label by id) after its content, and again whenever
 * the title changes or comes (a picker's count, a sheet that loads first);
 * returns the function that stops following it.
 */
function nameSheetDialog(modal: HTMLElement): () => void {
  let title: Element | null = null;
  const titleWatch = new MutationObserver(() => write());
  const write = () => {
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
    const name = sheetName(modal);
    if (dialog && name !== '' && dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
    const now = modal.querySelector('[data-sheet-title], [data-sheet-name]');
    if (now !== title) {
      title = now;
      titleWatch.disconnect();
      if (now) titleWatch.observe(now, { childList: true, subtree: true, characterData: true, attributes: true });
    }
  };
  // The content's own elements coming and going, not its texts (a long preview's rows rewrite theirs as it scrolls).
  const contentWatch = new MutationObserver(write);
  contentWatch.observe(modal, { childList: true, subtree: true });
  write();
  return () => {
    contentWatch.disconnect();
    titleWatch.disconnect();
  };
}

function SheetPresenter({ entry, open }: { entry: SheetEntry; open: boolean }) {
  const [present, dismiss] = useIonModal(SheetBody, { entry });
  const presented = useRef(false);
  const stopNaming = useRef<() => void>(() => {});

  useEffect(() => {
    if (presented.current) return;
    presented.current = true;
    present({
      cssClass: 'app-sheet',
      htmlAttributes: { 'data-app-sheet': '', 'data-sheet-id': String(entry.id) },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      backdropDismiss: entry.isDismissible,
      // Drag and back are refused for a sheet that may not be dismissed; code may always close it.
      canDismiss: async () => entry.isDismissible || entry.closingByCode,
      onWillPresent: (event) => {
        const modal = event.target as HTMLElement;
        modal.style.setProperty('--border-radius', `${entry.borderRadius}px`);
        stopNaming.current();
        stopNaming.current = nameSheetDialog(modal);
      },
      onDidDismiss: (event) => {
        stopNaming.current();
        sheetController.finish(entry.id, event.target as HTMLElement);
      },
    });
  }, [entry, present]);

  useEffect(() => {
    if (!open) dismiss();
  }, [open, dismiss]);

  useEffect(() => () => stopNaming.current(), []);

  return null;
}

function SheetBody({ entry }: { entry: SheetEntry }) {
  const inset = useKeyboardInset();
  return (
    <SheetContext.Provider value={{ close: (result?: unknown) => sheetController.close(entry.id, result) }}>
      <div className="app-sheet-body" style={{ paddingBlockEnd: inset || undefined }}>
        <div className="app-sheet-content" dir={getDirection()}>
          <SheetErrorBoundary>{entry.content}</SheetErrorBoundary>
        </div>
      </div>
    </SheetContext.Provider>
  );
}

/** The height of the on-screen keyboard, as far as the browser tells it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}

/** Keeps a sheet whose content fails from taking the pages with it: the failure, and a retry that draws it anew. */
class SheetErrorBoundary extends Component<{ children: ReactNode }, { error: unknown; attempt: number }> {
  override state: { error: unknown; attempt: number } = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('the sheet failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('a sheet failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error === null) return <SheetAttempt key={this.state.attempt}>{this.props.children}</SheetAttempt>;
    return <LoadFailureWidget error={this.state.error} onRetry={() => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }))} />;
  }
}

function SheetAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
