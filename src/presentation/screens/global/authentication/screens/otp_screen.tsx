import { useState } from 'react';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { dropKeyboardFocus } from '../widgets/auth_fields';
import { OTP_LENGTH, OtpField } from '../widgets/otp_field';
import { useAccount } from '../widgets/use_account';
import { useLeaveResetQuestion } from './leave_question';
import '../widgets/authentication.css';

/**
 * Takes the six-digit code that the server e-mailed to the address (the
 * route's argument, not shown) and closes with it; the server alone decides
 * whether it is right.
 */
export default function OtpScreen({ close }: ScreenProps<string, object, string>) {
  const account = useAccount();
  const [code, setCode] = useState('');
  useLeaveResetQuestion();

  const next = () => {
    dropKeyboardFocus();
    if (code.length === OTP_LENGTH) {
      close(code);
      return;
    }
    void Dialogs.showBottomSheetMessage(toCapitalized(getText('theVerificationCodeIsIncorrect')), { showMessage: ShowMessage.failure });
  };

  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <div className="app-auth-page" data-otp-screen="">
        <DefaultSliverAppBar titleKey="confirmationCode" />
        <div className="app-auth-scroll">
          <div className="app-auth-form">
            <h1 className="app-auth-heading">{toTitleCase(getText('enterTheConfirmationCode'))}</h1>
            <p className="app-auth-line">{toCapitalized(getText('enterTheConfirmationNumberThatYouReceivedInTheMessage'))}</p>
            <OtpField value={code} onChanged={setCode} />
            <CustomButton buttonType="text" className="app-continue-button" text={getText('continueText').toUpperCase()} width={Infinity} onPressed={next} />
          </div>
        </div>
      </div>
    </CustomFullLoading>
  );
}
