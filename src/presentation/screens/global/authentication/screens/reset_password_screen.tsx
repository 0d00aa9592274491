import { lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { Validator } from '../../../../../core/utilities/validator';
import { FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { PasswordFormPage } from '../widgets/password_form_page';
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
    <PasswordFormPage
      isLoading={account.isLoading}
      titleKey="modifyThePassword"
      marker={{ 'data-reset-password-screen': '' }}
      form={form}
      newPassword={fields.password}
      confirmPassword={fields.confirmPassword}
      onSave={save}
    >
      <AuthField controller={fields.password} labelKey="password" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
    </PasswordFormPage>
  );
}
