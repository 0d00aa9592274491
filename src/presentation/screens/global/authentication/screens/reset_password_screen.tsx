import { lockClosedOutline, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { useAccount, useControllers } from '../widgets/use_account';
import { useLeaveResetQuestion } from './leave_question';
import '../widgets/authentication.css';

const SECRET = ['password', 'confirmPassword'] as const;

/** The new password, sent with the address and the typed code; the server checks the code. */
export default function ResetPasswordScreen({ arguments: emailAddress }: ScreenProps<string>) {
  const account = useAccount();
  const [form] = useState(() => new FormController());
  const fields = useControllers(['password', 'confirmPassword'], SECRET);
  useLeaveResetQuestion();

  const save = () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    void account.resetPassword({ emailAddress, otp: account.otp ?? '', password: fields.password.text });
    fields.password.clear();
    fields.confirmPassword.clear();
  };

  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <div className="app-auth-page" data-reset-password-screen="">
        <DefaultSliverAppBar titleKey="modifyThePassword" />
        <div className="app-auth-scroll">
          <Form controller={form} className="app-auth-form">
            <AuthField controller={fields.password} labelKey="password" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
            <AuthField
              controller={fields.confirmPassword}
              labelKey="confirmPassword"
              icon={lockClosedOutline}
              isPassword
              textInputAction="done"
              validator={(text) => Validator.validateConfirmPassword(text, fields.password.text)}
              onSubmitted={save}
            />
            <CustomButton buttonType="postIcon" className="app-save-button" text={toTitleCase(getText('save'))} iconData={saveOutline} width={Infinity} onPressed={save} />
          </Form>
        </div>
      </div>
    </CustomFullLoading>
  );
}
