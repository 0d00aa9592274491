/*
 * Draws one button whose tap calls `printCertificate` on the holder it is given and whose spinner
 * follows that holder's `isLoading`.
 */
import { ribbon } from 'ionicons/icons';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import type { CertificateButtonProvider } from '../controllers/certificate_button_provider';
import './student_profile.css';

/** "Print certificate for student": the certificate walk of the profile's student, a spinner while it builds. */
export function CertificateButton({ holder }: { holder: CertificateButtonProvider }) {
  // The flag lives in the holder and a tap sets no state here, so the spinner comes and goes only
  // as the holder changes `isLoading` and notifies.
  const { isLoading } = useNotifier(holder);
  return (
    <CustomButton
      buttonType="preIcon"
      className="app-certificate-button"
      text={toTitleCase(getText('printCertificateForStudent'))}
      iconData={ribbon}
      iconColor="#ffffff"
      iconSize={18}
      buttonColor="#F96F7E"
      textColor="#ffffff"
      width={Infinity}
      height={35}
      isLoading={isLoading}
      loadingColor="#ffffff"
      loadingSize={22}
      onPressed={() => void holder.printCertificate()}
    />
  );
}
