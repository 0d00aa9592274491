import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { appOverlays } from '../../../../core/utilities/navigation/app_navigation';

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
  readonly closed: () => void;
  readonly unregister: () => void;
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

  /** Opens a sheet; the promise settles once it has closed, by whatever means. */
  open(content: ReactNode, options: { isDismissible: boolean; borderRadius: number }): { id: number; closed: Promise<void> } {
    const id = this.nextId++;
    const entry: SheetEntry = { id, content, ...options, open: true, closingByCode: false };
    let closed!: () => void;
    const done = new Promise<void>((resolve) => (closed = resolve));
    const unregister = appOverlays.add({
      requestBack: () => {
        if (entry.isDismissible) this.close(id);
      },
    });
    this.pending.set(id, { entry, closed, unregister });
    this.used = true;
    this.notifyListeners();
    return { id, closed: done };
  }

  /** Closes a sheet from code (its own buttons, a timer); a sheet already closing is left alone. */
  close(id: number): void {
    const pending = this.pending.get(id);
    if (!pending || !pending.entry.open) return;
    pending.entry.open = false;
    pending.entry.closingByCode = true;
    this.notifyListeners();
  }

  /** Ends every sheet at once (the tree they were drawn in is going away). */
  finishAll(): void {
    for (const id of [...this.pending.keys()]) this.finish(id);
  }

  /** Reported by the host once the sheet has gone from the screen. */
  finish(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    pending.unregister();
    this.notifyListeners();
    pending.closed();
  }
}

export const sheetController = new SheetController();

/** What a sheet's content can do with its sheet. */
export interface SheetHandle {
  /** Closes the sheet the calling component is drawn in. */
  close(): void;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet the calling component is drawn in. */
export function useSheet(): SheetHandle {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useSheet used outside a bottom sheet');
  return sheet;
}
