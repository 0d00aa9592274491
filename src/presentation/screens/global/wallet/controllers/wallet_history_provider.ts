/**
 * The wallet's history, page by page, and the one operation that writes a
 * wallet record (top-ups here; refunds and purchases in the shop). Each
 * record written moves the signed-in teacher's balance at once.
 */
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, ShowMessage, UserType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { WalletHistoryModel } from '../../../../../data/models/ecommerce/wallet_history_model';
import type { InsertWalletHistoryParameters } from '../../../../../domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

/** How a wallet write reports. */
export interface WalletFeedback {
  failed(failure: Failure): void;
  /** The success message; settles once it has closed. */
  written(messageKey: TextKey): Promise<void>;
}

export const defaultWalletFeedback: WalletFeedback = {
  failed: (failure) => Dialogs.failureOccurred(failure),
  written: (key) => Dialogs.showBottomSheetMessage(toCapitalized(getText(key)), { showMessage: ShowMessage.success }),
};

export class WalletHistoryProvider extends ListProvider<WalletHistoryModel, number> {
  private readonly walletFeedback: WalletFeedback;

  constructor(options: { feedback?: ListFeedback; walletFeedback?: WalletFeedback } = {}) {
    super({
      fetchPage: fromUseCase(
        () => DependencyInjection.getWalletHistoryUseCase,
        'walletHistory',
        (query) => ({ ...query, userType: UserType.teacher, teacherId: signedInAccount().currentTeacher.teacherId, userId: null }),
      ),
      idOf: (record) => record.walletHistoryId,
      newestFirst: OrderByType.walletHistoryNewestFirst,
      feedback: options.feedback,
    });
    this.walletFeedback = options.walletFeedback ?? defaultWalletFeedback;
  }

  /**
   * Writes a wallet record. Once the server has stored it, the current
   * teacher's balance goes up (`isAdd`) or down by the amount, the record is
   * shown on top of the list (once, even when a page brought it already) and
   * the success message of `messageKey` shows; settles after it has closed.
   * True when the server stored the record. `feedback` replaces the holder's
   * own for this record (a caller that tells of a failure in its own words).
   */
  async insertWalletHistory(
    parameters: InsertWalletHistoryParameters,
    isAdd: boolean,
    messageKey: TextKey,
    feedback: WalletFeedback = this.walletFeedback,
  ): Promise<boolean> {
    this.changeIsLoadingDelete(true);
    const reply = await DependencyInjection.insertWalletHistoryUseCase.call(parameters);
    if (reply.isLeft) {
      this.changeIsLoadingDelete(false);
      feedback.failed(reply.value);
      return false;
    }
    const stored = reply.value;
    this.changeIsLoadingDelete(false);
    const account = signedInAccount();
    const teacher = account.currentTeacher;
    teacher.setBalance(isAdd ? teacher.balance + parameters.amount : teacher.balance - parameters.amount);
    // Every screen that shows the teacher is told of the new balance.
    account.changeCurrentTeacher(teacher);
    if (this.items.some((r) => r.walletHistoryId === stored.walletHistoryId)) {
      this.edit(stored);
    } else {
      this.onSaved(stored, true);
    }
    await feedback.written(messageKey);
    return true;
  }
}

/** The record of a top-up of `amount` pounds, as the wallet writes it once the gateway reported it paid. */
export function chargeWalletParameters(teacherId: number, amount: number, now: number = Date.now()): InsertWalletHistoryParameters {
  return {
    userType: UserType.teacher,
    teacherId,
    userId: null,
    amount,
    walletTransactionType: 'chargeWallet',
    textAr: `تم شحن المحفظة برصيد ${amount} جنية`,
    textEn: `Charging the wallet with a balance of ${amount} EGP`,
    createdAt: now,
  };
}
