/**
 * The app-bar buttons of the registers: the QR button (a spinner in its place
 * while its scan's request runs) and the clear button of a narrowing to one
 * scanned student.
 *
 *   actions={<>
 *     {holder.isFilteredByQr && <ClearQrFilterButton onPressed={() => void holder.clearQrFilter()} />}
 *     <QrButton isLoading={holder.isLoading} onPressed={() => void holder.getStudentViaQr()} />
 *   </>}
 */
import { close, scanOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { AppIcon } from '../app_icon';
import { accentColor } from '../custom_button';
import { MyCircularProgressIndicator } from '../my_circular_progress_indicator';
import './register_day_bar.css';

export function QrButton({ isLoading, onPressed }: { readonly isLoading: boolean; readonly onPressed: () => void }) {
  if (isLoading) {
    return (
      <span className="app-register-qr-spinner" data-qr-busy="">
        <MyCircularProgressIndicator />
      </span>
    );
  }
  return (
    <button type="button" className="app-bar-icon app-register-qr" aria-label={accessibleLabel('scanQr')} data-qr-button="" onClick={onPressed}>
      <AppIcon icon={scanOutline} style={{ color: accentColor, fontSize: 24 }} />
    </button>
  );
}

/** The small round cross that ends a narrowing to one scanned student. */
export function ClearQrFilterButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button type="button" className="app-register-clear-qr" aria-label={accessibleLabel('clear')} data-clear-qr="" onClick={onPressed}>
      <AppIcon icon={close} style={{ color: '#ffffff', fontSize: 14 }} />
    </button>
  );
}
