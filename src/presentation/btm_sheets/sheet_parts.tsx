/** Small pieces shared by the list framework's sheets. */
import { useEffect } from 'react';
import { appOverlays } from '../../core/utilities/navigation/app_navigation';
import { accentColor } from '../shared/widgets/custom_button';
import '../shared/widgets/list/list_widgets.css';
import { loadingIndicator } from '../shared/widgets/loading_indicator';

/** The grab handle at the top of a sheet: a grey bar 50 by 5, fully rounded. */
export function SheetHandle() {
  return <div className="app-sheet-handle" aria-hidden="true" />;
}

/** The round mark of a radio row. */
export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <span className="app-radio-mark" data-checked={checked || undefined} style={{ borderColor: checked ? accentColor : '#757575' }} aria-hidden="true">
      {checked && <span className="app-radio-dot" style={{ background: accentColor }} />}
    </span>
  );
}

/** The square mark of a check row. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span className="app-check-mark" data-checked={checked || undefined} aria-hidden="true">
      {checked && (
        <svg viewBox="0 0 24 24" width="16" height="16">
          <path d="M5 12.5 10 17.5 19 7" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  );
}

/**
 * While `active`, a back action reaching the sheet on top is refused (a
 * sheet whose list is still loading). It sits above the sheet in the back
 * order, so it takes the back action first.
 */
export function useRefuseBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return appOverlays.add({ requestBack: () => {} });
  }, [active]);
}

/** A centred spinner. */
export function CenteredSpinner() {
  return (
    <div className="app-centered" {...loadingIndicator()}>
      <span className="app-spinner" />
    </div>
  );
}

/** Does the search of the sheets: the typed text trimmed and lower-cased, found in any of a record's texts. */
export function matchesSearch(term: string, texts: ReadonlyArray<string | null | undefined>): boolean {
  const needle = term.trim().toLowerCase();
  if (needle === '') return true;
  return texts.some((text) => (text ?? '').toLowerCase().includes(needle));
}
