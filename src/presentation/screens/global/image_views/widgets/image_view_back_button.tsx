/*
 * Draws a round icon button that asks the app's navigation to go back when pressed, taking no
 * props and keeping no state.
 */
import { chevronBack } from 'ionicons/icons';
import { maybePopRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

/** The white back button at the start corner of the image pages. */
export function ImageViewBackButton() {
  // The translucent black circle keeps the white icon visible over bright pictures. The icon
  // carries no text, so `ariaLabel` names the button for screen readers; `void` drops the result
  // of `maybePopRoute`, so nothing here waits for the navigation.
  return (
    <span className="app-image-view-back">
      <CustomButton
        buttonType="icon"
        className="app-back-button"
        ariaLabel={accessibleLabel('back')}
        isCircleBorder
        iconData={chevronBack}
        iconColor="#ffffff"
        iconSize={22}
        buttonColor="rgba(0, 0, 0, 0.35)"
        width={44}
        height={44}
        padding={0}
        onPressed={() => void maybePopRoute()}
      />
    </span>
  );
}
