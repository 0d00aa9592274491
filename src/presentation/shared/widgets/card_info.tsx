/*
 * Shows one labelled value with its icon, cutting the value to the shared text bound before it is
 * laid out.
 */
import './widgets.css';
import { AppIcon } from './app_icon';
import { boundedText } from './bounded_text';

export interface CardInfoProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * An absent or empty suffix draws no span; unlike `value` it is shown uncut, so it should be
   * short.
   */
  readonly suffix?: string;
}

/** A labelled value: the label on the accent colour, the value on white. */
export function CardInfo({ icon, label, value, suffix }: CardInfoProps) {
  return (
    <div className="app-card-info">
      <div className="app-card-info-label">
        <AppIcon icon={icon} style={{ fontSize: 14, color: '#ffffff', flexShrink: 0 }} aria-hidden="true" />
        <span>{label}</span>
      </div>
      <div className="app-card-info-value">
        <span style={{ lineHeight: 1.8 }}>{boundedText(value)}</span>
        {suffix && <span className="app-card-info-suffix">{suffix}</span>}
      </div>
    </div>
  );
}
