import './widgets.css';
import { AppIcon } from './app_icon';
import { boundedText } from './bounded_text';

/** An icon and a text; with `isTwoLines`, the text stops at two lines. */
export function RowData({ icon, text, isTwoLines = false }: { icon: string; text: string; isTwoLines?: boolean }) {
  return (
    <div className="app-row-data">
      <AppIcon icon={icon} style={{ fontSize: 12, flexShrink: 0, marginBlockStart: 5 }} aria-hidden="true" />
      <span className={isTwoLines ? 'app-two-lines' : undefined} style={{ lineHeight: 1.8, flex: 1 }}>
        {boundedText(text)}
      </span>
    </div>
  );
}
