import type { Failure } from '../../../../../core/error/failure';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** How the shop's row actions (toggles, quantity changes) report a failure: the failure sheet. */
export interface ShopFeedback {
  failed(failure: Failure): void;
}

export const defaultShopFeedback: ShopFeedback = {
  failed: (failure) => Dialogs.failureOccurred(failure),
};
