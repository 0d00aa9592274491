import './widgets.css';
import { AppIcon } from './app_icon';
import { boundedText } from './bounded_text';

/** An icon and a text, aligned at the top. */
export function RowItem({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="app-row-item">
      <AppIcon icon={icon} style={{ fontSize: 14, flexShrink: 0 }} aria-hidden="true" />
      <span>{boundedText(text)}</span>
    </div>
  );
}
