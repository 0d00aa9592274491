import { mailOutline, paperPlaneOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { useAccount, useControllers } from '../widgets/use_account';
import '../widgets/authentication.css';

/** Asks for the address to which the server e-mails a reset code. */
export default function ForgotPasswordScreen() {
  const account = useAccount();
  const [form] = useState(() => new FormController());
  const fields = useControllers(['emailAddress']);

  const send = () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    void account.sendOtpToResetPassword(fields.emailAddress.text.trim());
  };

  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <div className="app-auth-page" data-forgot-password-screen="">
        <DefaultSliverAppBar titleKey="forgotPassword" />
        <div className="app-auth-scroll">
          <Form controller={form} className="app-auth-form">
            <h1 className="app-auth-heading">{toTitleCase(getText('forgotPassword'))}</h1>
            <p className="app-auth-line">{toCapitalized(getText('pleaseEnterYourEmailAddressToResetPassword'))}</p>
            <AuthField
              controller={fields.emailAddress}
              labelKey="emailAddress"
              icon={mailOutline}
              keyboardType="emailAddress"
              textInputAction="done"
              validator={Validator.validateEmailAddress}
              onSubmitted={send}
            />
            <CustomButton buttonType="postIcon" className="app-send-button" text={toTitleCase(getText('send'))} iconData={paperPlaneOutline} width={Infinity} onPressed={send} />
          </Form>
        </div>
      </div>
    </CustomFullLoading>
  );
}
