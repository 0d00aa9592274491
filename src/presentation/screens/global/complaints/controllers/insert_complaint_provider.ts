import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { NotificationService, PushMessages } from '../../../../../core/services/notification_service';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import type { InsertComplaintParameters } from '../../../../../domain/usecases/global/complaints/complaints_usecases.generated';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

export interface ComplaintFeedback {
  failed(failure: Failure): Promise<void> | void;
  sent(): void;
  /** Announces a stored complaint to the administrators; not awaited. */
  announce(text: string): Promise<void>;
}

export const defaultComplaintFeedback: ComplaintFeedback = {
  failed: (failure) => Dialogs.failureOccurred(failure),
  sent: () => void Dialogs.showBottomSheetMessage(toCapitalized(getText('yourComplaintHasBeenSentSuccessfully')), { showMessage: ShowMessage.success }),
  announce: (text) => NotificationService.pushNotification(PushMessages.complaint(text)),
};

/** The busy flag of the complaint form and the sending of one complaint. */
export class InsertComplaintProvider extends ChangeNotifier {
  isLoading = false;

  constructor(private readonly feedback: ComplaintFeedback = defaultComplaintFeedback) {
    super();
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  /**
   * Stores the complaint; once stored, announces it to the administrators'
   * topic and shows the success message. True when it was stored.
   */
  async insertComplaint(parameters: InsertComplaintParameters): Promise<boolean> {
    this.changeIsLoading(true);
    const reply = await DependencyInjection.insertComplaintUseCase.call(parameters);
    this.changeIsLoading(false);
    if (reply.isLeft) {
      await this.feedback.failed(reply.value);
      return false;
    }
    void this.feedback.announce(parameters.complaint);
    this.feedback.sent();
    return true;
  }
}
