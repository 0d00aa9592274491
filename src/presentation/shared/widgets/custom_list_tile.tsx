/*
 * Draws one stateless row from a text key, an icon and colours the caller picks; what a tap does
 * comes from the props `pressable` makes of `onTap`.
 */
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import './widgets.css';
import { AppIcon } from './app_icon';
import { boundedText } from './bounded_text';
import { pressable } from './pressable';

export interface CustomListTileProps {
  readonly onTap?: () => void;
  readonly titleKey: TextKey;
  readonly titleColor: string;
  readonly iconColor: string;
  readonly iconBackgroundColor: string;
  /**
   * Left out, no inline weight is set and the stylesheet's applies.
   */
  readonly fontWeight?: number;
  readonly icon: string;
  /**
   * Already finished text, unlike the title's key: it gets no lookup or title case, and an empty
   * string draws no element.
   */
  readonly trailingText?: string;
}

/** A settings row: an icon in a rounded box, the title and an optional trailing text. */
export function CustomListTile({ onTap, titleKey, titleColor, iconColor, iconBackgroundColor, fontWeight, icon, trailingText }: CustomListTileProps) {
  // `pressable` is spread after `className`, so a `className` among its props would replace
  // `app-list-tile`.
  return (
    <div className="app-list-tile" {...pressable(onTap)}>
      <span className="app-list-tile-icon" style={{ background: iconBackgroundColor }}>
        <AppIcon icon={icon} style={{ fontSize: 20, color: iconColor }} aria-hidden="true" />
      </span>
      <span className="app-list-tile-title" style={{ color: titleColor, fontWeight }}>
        {toTitleCase(getText(titleKey))}
      </span>
      {trailingText && <span className="app-list-tile-trailing">{boundedText(trailingText)}</span>}
    </div>
  );
}
