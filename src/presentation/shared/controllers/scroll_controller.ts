/**
 * The scrolling position of one list view: the list page attaches the
 * element that scrolls, the holder listens to find the end of the list.
 * Without an attached element the offset and the extent are both 0.
 */
export type ScrollListener = () => void;

/** What the controller needs of the element that scrolls (a DOM element in the page, a stand-in in tests). */
export interface ScrollSurface {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  scrollTo(options: { top: number }): void;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

export class ScrollController {
  private surface: ScrollSurface | null = null;
  private readonly listeners = new Set<ScrollListener>();
  private disposed = false;
  private readonly onScroll = () => {
    this.moving = true;
    try {
      this.notify();
    } finally {
      this.moving = false;
    }
  };
  /** True while the listeners are told of a scroll of the element (not of a change under a resting view). */
  private moving = false;
  /** Whether the content's end is near (see `endNear`); null while it is not observed. */
  private endClose: boolean | null = null;
  /**
   * Whether the content's end is in view, as an observer of an element at
   * the very end of the content reports it (see `endInView`); null while no
   * such element is observed, and the end is then worked out from the sizes.
   */
  private endSeen: boolean | null = null;
  private endMoves = 0;

  /** The element that scrolls, once the list page is on screen. */
  get element(): ScrollSurface | null {
    return this.surface;
  }

  get hasClients(): boolean {
    return this.surface !== null;
  }

  attach(surface: ScrollSurface): void {
    if (this.disposed || this.surface === surface) return;
    this.detach();
    this.surface = surface;
    surface.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.surface?.removeEventListener('scroll', this.onScroll);
    this.surface = null;
  }

  /** Pixels scrolled from the top. */
  get offset(): number {
    return this.surface?.scrollTop ?? 0;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    const s = this.surface;
    return s ? Math.max(0, s.scrollHeight - s.clientHeight) : 0;
  }

  /**
   * Whether the list is scrolled to its very end. Browsers report fractional
   * offsets on scaled screens, so the last pixel counts as the end.
   */
  get isAtEnd(): boolean {
    if (this.surface === null) return false;
    if (this.endSeen !== null) return this.endSeen;
    return this.offset >= this.maxScrollExtent - 1;
  }

  /**
   * The page's observer of the content's last element reports whether it is
   * in view (null: no longer observed). Then `isAtEnd` reads no size (reading
   * the content's height in a scroll handler forces a layout), and the end
   * coming into view tells the listeners even when nothing scrolled (the
   * content shrank under a resting view, or a page added too little to fill it).
   */
  endInView(inView: boolean | null): void {
    if (this.disposed) return;
    this.endSeen = inView;
    if (inView === true) this.notify();
  }

  /**
   * The page's observer of the content's last element reports whether the
   * end is near: within a few heights of the view below it (null: no longer
   * observed). See `isMovingNearEnd`.
   */
  endNear(near: boolean | null): void {
    if (!this.disposed) this.endClose = near;
  }

  /**
   * The content's end has moved (a page was appended): it counts as neither
   * in view nor near until the page's observers say so again, as they do
   * once the content is drawn (a scroll meanwhile asks for nothing more).
   */
  endMoved(): void {
    this.endMoves++;
    if (this.endSeen !== null) this.endSeen = false;
    if (this.endClose !== null) this.endClose = false;
  }

  /** How often the content's end has moved (`endMoved`): an observation begun before the last move reports an end that is no more. */
  get endMoveCount(): number {
    return this.endMoves;
  }

  /**
   * Whether the view is being scrolled, now, near the content's end: the
   * moment to ask for more while the rows still to come last. A view at rest
   * counts only at its very end (`isAtEnd`).
   */
  get isMovingNearEnd(): boolean {
    return this.moving && this.surface !== null && (this.endClose ?? this.isAtEnd);
  }

  jumpTo(offset: number): void {
    this.surface?.scrollTo({ top: offset });
  }

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners as if the view had scrolled (the content grew or shrank under a resting view). */
  notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }
}
