import { checkmarkCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import './widgets.css';
import { AppIcon } from './app_icon';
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

/** A name with the verified badge when the account is verified. */
export function NameWidget({ name, isVerified, style, isEllipsis = false, maxLines = 1, mainAxisAlignment = 'start', textAlign = 'start' }: NameWidgetProps) {
  const clamp: CSSProperties = isEllipsis
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <div className="app-name" style={{ justifyContent: mainAxisAlignment === 'center' ? 'center' : `flex-${mainAxisAlignment}` }}>
      <span style={{ fontSize: 14, fontWeight: 500, textAlign, ...clamp, ...style }}>{name}</span>
      {isVerified && <AppIcon icon={checkmarkCircle} style={{ fontSize: 16, color: '#2196f3', flexShrink: 0 }} aria-label={accessibleLabel('verified')} />}
    </div>
  );
}
