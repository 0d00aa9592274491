import { checkmarkCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import './widgets.css';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

export interface NameWidgetProps {
  readonly name: string;
  readonly isVerified: boolean;
  readonly style?: CSSProperties;
  readonly isEllipsis?: boolean;
  readonly maxLines?: number;
  readonly mainAxisAlignment?: 'start' | 'center' | 'end';
  readonly textAlign?: 'start' | 'center' | 'end';
}

/** The verified badge's picture: the icon set's check mark in a circle, in the badge's blue. */
const BADGE_PICTURE = `url("data:image/svg+xml,${encodeURIComponent(
  checkmarkCircle.slice(checkmarkCircle.indexOf('<svg')).replace('<svg ', "<svg fill='#2196f3' "),
)}")`;

/**
 * A name with the verified badge when the account is verified. The badge is
 * one element with its picture as a background, kept in every name and hidden
 * when the account is not verified: a list row given another person as it
 * scrolls changes an attribute, not its elements.
 */
export function NameWidget({ name, isVerified, style, isEllipsis = false, maxLines = 1, mainAxisAlignment = 'start', textAlign = 'start' }: NameWidgetProps) {
  const clamp: CSSProperties = isEllipsis
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <div className="app-name" style={{ justifyContent: mainAxisAlignment === 'center' ? 'center' : `flex-${mainAxisAlignment}` }}>
      <span style={{ fontSize: 14, fontWeight: 500, textAlign, ...clamp, ...style }}>{name}</span>
      <span
        className="app-name-badge"
        style={{ backgroundImage: BADGE_PICTURE }}
        hidden={!isVerified}
        role={isVerified ? 'img' : undefined}
        aria-label={isVerified ? accessibleLabel('verified') : undefined}
      />
    </div>
  );
}
