import type { ChangeNotifier } from '../change_notifier';

/**
 * How a page gets one of its state holders:
 * - created: built the first time the screen reads it, disposed with the page;
 * - given: built while the page is built and handed over ready; the page never disposes it.
 */
export interface HolderRecipe<T extends ChangeNotifier = ChangeNotifier> {
  readonly kind: 'created' | 'given';
  readonly make: () => T;
}

export function created<T extends ChangeNotifier>(make: () => T): HolderRecipe<T> {
  return { kind: 'created', make };
}

export function given<T extends ChangeNotifier>(make: () => T): HolderRecipe<T> {
  return { kind: 'given', make };
}

/** The holders of one page, by name, as the screen sees them. */
export type HolderRecipes<H> = { readonly [K in keyof H]: H[K] extends ChangeNotifier ? HolderRecipe<H[K]> : never };

/**
 * The state holders of one page. Given holders are built at once; created ones
 * at their first read, and only those are disposed with the page.
 */
export class RouteScope<H extends object = Record<string, ChangeNotifier>> {
  private readonly made = new Map<string, ChangeNotifier>();
  private readonly owned: ChangeNotifier[] = [];
  private disposed = false;
  /** The object handed to the screen: one lazily filled property per holder. */
  readonly holders: H;

  constructor(recipes: HolderRecipes<H> | Record<string, HolderRecipe>) {
    const table = recipes as Record<string, HolderRecipe>;
    const view: Record<string, ChangeNotifier> = {};
    for (const [name, recipe] of Object.entries(table)) {
      if (recipe.kind === 'given') {
        const holder = recipe.make();
        this.made.set(name, holder);
        Object.defineProperty(view, name, { enumerable: true, value: holder });
      } else {
        Object.defineProperty(view, name, { enumerable: true, get: () => this.obtain(name, recipe) });
      }
    }
    this.holders = Object.freeze(view) as H;
  }

  private obtain(name: string, recipe: HolderRecipe): ChangeNotifier {
    let holder = this.made.get(name);
    if (!holder) {
      holder = recipe.make();
      this.made.set(name, holder);
      this.owned.push(holder);
      // A holder first read after its page went away belongs to nobody: end it at once.
      if (this.disposed) holder.dispose();
    }
    return holder;
  }

  /** Whether a holder of that name has been built yet. */
  has(name: string): boolean {
    return this.made.has(name);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Disposes the created holders that were built; given holders are left alone. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const holder of this.owned) holder.dispose();
  }
}
