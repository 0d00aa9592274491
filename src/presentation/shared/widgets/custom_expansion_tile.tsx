import { chevronDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { INVALID_MARK } from './form_controller';
import './widgets.css';
import { AppIcon } from './app_icon';
import { boundedText } from './bounded_text';

export interface CustomExpansionTileProps {
  readonly title: string;
  readonly backgroundColor: string;
  readonly borderColor?: string;
  /** Takes the place of the arrow (a `CustomPopupMenu`), beside the head's button. */
  readonly popupMenu?: ReactNode;
  /** Open when first drawn (closed by default). */
  readonly initiallyExpanded?: boolean;
  /**
   * The children stay mounted while the tile is closed, so the form fields
   * inside stay in their form and are checked at a save; the tile opens by
   * itself when one of them shows an error.
   */
  readonly keepsFieldsInForm?: boolean;
  /** Names the tile for tests and styles (`data-expansion`). */
  readonly name?: string;
  readonly children: ReactNode;
}

/**
 * A tile that opens to show its children. Its head is a button of its own
 * (the title, and the arrow without a menu) that opens and closes it, naming
 * the body it shows; a menu given stands beside that button, not inside it,
 * and a tap anywhere else on the head is the button's.
 */
export function CustomExpansionTile({ title, backgroundColor, borderColor, popupMenu, initiallyExpanded = false, keepsFieldsInForm = false, name, children }: CustomExpansionTileProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const bodyId = useId();
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = body.current;
    if (!keepsFieldsInForm || !element) return;
    const observer = new MutationObserver(() => {
      if (element.querySelector(`[${INVALID_MARK}]`)) setOpen(true);
    });
    observer.observe(element, { attributes: true, subtree: true, attributeFilter: [INVALID_MARK] });
    return () => observer.disconnect();
  }, [keepsFieldsInForm]);
  // Closed, the title is in the theme's text colour (the tile itself is transparent over the page).
  const color = open ? '#f96f7e' : 'var(--ion-text-color, #000000)';
  const hasBody = open || keepsFieldsInForm;
  return (
    <div className="app-expansion" data-expansion={name} data-open={open || undefined} style={{ background: backgroundColor, border: borderColor ? `1px solid ${borderColor}` : undefined }}>
      <div className="app-expansion-bar" style={{ color }}>
        <button type="button" className="app-expansion-head" aria-expanded={open} aria-controls={hasBody ? bodyId : undefined} onClick={() => setOpen((now) => !now)}>
          <span className="app-expansion-title">{boundedText(title)}</span>
          {!popupMenu && <AppIcon icon={chevronDown} style={{ color, transform: open ? 'rotate(180deg)' : undefined }} aria-hidden="true" />}
        </button>
        {popupMenu && <div className="app-expansion-trailing">{popupMenu}</div>}
      </div>
      {hasBody && (
        <div className="app-expansion-body" id={bodyId} ref={body} hidden={!open}>
          {children}
        </div>
      )}
    </div>
  );
}
