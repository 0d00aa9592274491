import { chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import './widgets.css';
import { AppIcon } from './app_icon';

export interface CustomExpansionTileProps {
  readonly title: string;
  readonly backgroundColor: string;
  readonly borderColor?: string;
  /** Takes the place of the arrow (a `CustomPopupMenu`). */
  readonly popupMenu?: ReactNode;
  /** Open when first drawn (closed by default). */
  readonly initiallyExpanded?: boolean;
  readonly children: ReactNode;
}

/** A tile that opens to show its children. */
export function CustomExpansionTile({ title, backgroundColor, borderColor, popupMenu, initiallyExpanded = false, children }: CustomExpansionTileProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const color = open ? '#f96f7e' : '#000000';
  return (
    <div className="app-expansion" style={{ background: backgroundColor, border: borderColor ? `1px solid ${borderColor}` : undefined }}>
      <div className="app-expansion-head" role="button" tabIndex={0} aria-expanded={open} onClick={() => setOpen(!open)} style={{ color }}>
        <span className="app-expansion-title">{title}</span>
        {popupMenu ?? <AppIcon icon={chevronDown} style={{ color, transform: open ? 'rotate(180deg)' : undefined }} aria-hidden="true" />}
      </div>
      {open && <div className="app-expansion-body">{children}</div>}
    </div>
  );
}
