import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { appOverlays } from '../../../../core/utilities/navigation/app_navigation';
import { focusOpener, returnFocus } from '../../../../core/utilities/navigation/focus_return';

/** One open bottom sheet. */
export interface SheetEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly isDismissible: boolean;
  readonly borderRadius: number;
  /** False once the sheet was asked to close (it then slides away). */
  open: boolean;
  /** Set while the sheet is closed by code, so that a non-dismissible sheet lets itself be closed. */
  closingByCode: boolean;
}

interface Pending {
  readonly entry: SheetEntry;
  /** The value the sheet was closed with; null while it has none (dismissed). */
  result: unknown;
  readonly closed: (result: unknown) => void;
  readonly unregister: () => void;
  /** The control the user was on when the sheet opened: it gets the focus back once the sheet has gone. */
  readonly opener: HTMLElement | null;
}

/**
 * The bottom sheets that are open, newest last. The sheet host draws them;
 * `Dialogs` opens them; a sheet's own content closes it through `useSheet`.
 */
export class SheetController extends ChangeNotifier {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** True once any sheet has been asked for: the shell then loads the sheet host. */
  used = false;

  get entries(): SheetEntry[] {
    return [...this.pending.values()].map((p) => p.entry);
  }

  /**
   * Opens a sheet; the promise settles once it has closed, by whatever means:
   * with the value its content closed it with, or null when it was dismissed.
   */
  open(content: ReactNode, options: { isDismissible: boolean; borderRadius: number }): { id: number; closed: Promise<unknown> } {
    const id = this.nextId++;
    const entry: SheetEntry = { id, content, ...options, open: true, closingByCode: false };
    let closed!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (closed = resolve));
    const unregister = appOverlays.add({
      requestBack: () => {
        if (entry.isDismissible) this.close(id);
      },
    });
    this.pending.set(id, { entry, result: null, closed, unregister, opener: focusOpener() });
    this.used = true;
    this.notifyListeners();
    return { id, closed: done };
  }

  /**
   * Closes a sheet from code (its own buttons, a timer), with the value it
   * settles with (none: as if dismissed); a sheet already closing is left alone.
   */
  close(id: number, result: unknown = null): void {
    const pending = this.pending.get(id);
    if (!pending || !pending.entry.open) return;
    pending.result = result ?? null;
    pending.entry.open = false;
    pending.entry.closingByCode = true;
    this.notifyListeners();
  }

  /** Ends every sheet at once (the tree they were drawn in is going away). */
  finishAll(): void {
    for (const id of [...this.pending.keys()]) this.finish(id);
  }

  /**
   * Reported by the host once the sheet (`sheet`, its element) has gone from the screen: the focus, when it was
   * in the sheet or nowhere, goes back to the control that opened it, before the opener's code goes on. That
   * waits for the toolkit to finish its dismissal (in the same task), until which it keeps the focus in the sheet.
   */
  finish(id: number, sheet?: Element | null): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    pending.unregister();
    this.notifyListeners();
    if (sheet === undefined || sheet === null) {
      pending.closed(pending.result);
      return;
    }
    queueMicrotask(() => {
      returnFocus(pending.opener, sheet);
      pending.closed(pending.result);
    });
  }
}

export const sheetController = new SheetController();

/** What a sheet's content can do with its sheet. `T` is the value the sheet settles with. */
export interface SheetHandle<T = never> {
  /**
   * Closes the sheet the calling component is drawn in. With a value, the
   * sheet's opener receives it; without one the sheet counts as dismissed
   * and its opener receives null.
   */
  close(result?: T): void;
}

export const SheetContext = createContext<SheetHandle<unknown> | null>(null);

/** The sheet the calling component is drawn in; `T` is what it settles with (opened with `Dialogs.showBottomSheet<T>`). */
export function useSheet<T = never>(): SheetHandle<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useSheet used outside a bottom sheet');
  return sheet as SheetHandle<T>;
}
