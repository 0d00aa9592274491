import { chevronBack } from 'ionicons/icons';
import { maybePopRoute } from '../../../core/utilities/navigation/app_navigation';
import { CustomButton } from './custom_button';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

export interface MyBackButtonProps {
  readonly backgroundColor: string;
  readonly width?: number;
  readonly height?: number;
  /** Runs in place of leaving the page. */
  readonly onPressed?: () => void;
}

/** The round back button of every title bar; by default it leaves the current page. */
export function MyBackButton({ backgroundColor, width, height, onPressed }: MyBackButtonProps) {
  return (
    <CustomButton
      buttonType="icon"
      className="app-back-button"
      ariaLabel={accessibleLabel('back')}
      onPressed={onPressed ?? (() => void maybePopRoute())}
      isCircleBorder
      iconData={chevronBack}
      iconColor="#000000"
      iconSize={20}
      padding={0}
      buttonColor={backgroundColor}
      width={width ?? 48}
      height={height ?? 48}
    />
  );
}
