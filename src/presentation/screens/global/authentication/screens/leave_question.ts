import { toCapitalized } from '../../../../../core/utilities/extensions';
import { useBackGuard } from '../../../../../core/utilities/navigation/route_context';
import { getText } from '../../../../../core/utilities/texts';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** Leaving the reset's code or password screen first asks whether to leave without resetting. */
export function useLeaveResetQuestion(): void {
  useBackGuard(() => Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToLeaveWithoutResettingYourPassword'))));
}
