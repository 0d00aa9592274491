/*
 * Collects a top-up amount in a bottom sheet and passes it on to the payment step. The exported
 * function owns the text and form controllers, shows the sheet with them and waits for it to
 * close; the sheet checks the typed text and closes with a number. Only then does the payment
 * start, through the in-app payment page, which opens only while a host such as the wallet screen
 * is attached.
 */
import { cashOutline, walletOutline } from 'ionicons/icons';
import type { PaymentOutcome } from '../../../../../core/services/kashier_payment_service';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { useSheet } from '../../../../shared/widgets/dialogs/sheet_controller';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { inAppPaymentPage } from '../utils/in_app_payment_page';
import type { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { chargeWallet } from '../utils/wallet_top_up';
import './wallet.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';

/**
 * Asks for the amount of a top-up in a sheet and, once a valid amount was
 * confirmed, pays it through the gateway. Resolves when the top-up has ended
 * (null when the sheet was closed without an amount).
 */
export async function addMoneyToWallet(holder: WalletHistoryProvider): Promise<PaymentOutcome | null> {
  // Both controllers are created here rather than in the component, so redrawing the sheet keeps
  // the typed text and the form's state.
  const controller = new TextEditingController();
  const form = new FormController();
  const amount = await Dialogs.showBottomSheet<number>(<AmountSheet controller={controller} form={form} />);
  // The sheet has settled by now and the amount is already a plain number, so the text is no
  // longer needed, whether or not an amount was given.
  controller.dispose();
  if (amount === null) return null;
  // chargeWallet sets this opener on the payment service before it charges, so the gateway's page
  // is drawn over the wallet.
  return chargeWallet(holder, amount, { pageOpener: inAppPaymentPage });
}

/**
 * The form inside the sheet. The keyboard's done action and the button both run the same add step,
 * so neither way in skips the checks.
 */
function AmountSheet({ controller, form }: { controller: TextEditingController; form: FormController }) {
  // Typed to match showBottomSheet<number> above: what close() is given becomes the amount awaited
  // there.
  const sheet = useSheet<number>();
  const add = () => {
    // The field's rule has to pass before the conversion, since Number('') is 0 and the
    // safe-integer test below would let that through. The sheet stays open on a refusal.
    if (!form.validate()) return;
    const amount = Number(controller.text.trim());
    // Digits only, so this is a whole number; one too large to count exactly is refused.
    if (!Number.isSafeInteger(amount)) {
      // The largest amount accepted is 9007199254740991. Typing 9007199254740993 converts to
      // 9007199254740992, a different number, so it is refused here instead of charging a rounded
      // amount; the sheet stays open for a correction.
      void showToast({ message: `${toCapitalized(getText('typeNumberLessThanOrEqualTo'))} ${Number.MAX_SAFE_INTEGER}` });
      return;
    }
    sheet.close(amount);
  };
  return (
    <Form controller={form} className="app-amount-sheet">
      <div className="app-amount-sheet-title" data-sheet-title="">
        <AppIcon icon={walletOutline} aria-hidden="true" />
        <span>{toCapitalized(getText('addMoneyToWallet'))}</span>
      </div>
      <div data-field="amount">
        <CustomTextFormField
          controller={controller}
          enabled
          keyboardType="number"
          textInputAction="done"
          maxLines={1}
          prefixIconData={cashOutline}
          labelText={`${toCapitalized(getText('enterTheAmount'))} *`}
          validator={Validator.validateIntegerNumberNotAllowZero}
          textColor="#000000"
          borderRadius={10}
          borderColor={accentColor}
          fillColor="#ffffff"
          focusColor={accentColor}
          prefixIconFocusColor={accentColor}
          isPassword={false}
          onSubmitted={add}
        />
      </div>
      <CustomButton buttonType="text" className="app-amount-add" text={getText('add').toUpperCase()} width={Infinity} height={40} onPressed={add} />
    </Form>
  );
}
