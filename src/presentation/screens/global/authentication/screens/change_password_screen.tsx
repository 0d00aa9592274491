import { lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Validator } from '../../../../../core/utilities/validator';
import { FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { PasswordFormPage } from '../widgets/password_form_page';
import { useAccount, useControllers } from '../widgets/use_account';
import '../widgets/authentication.css';

const SECRET = ['oldPassword', 'newPassword', 'confirmPassword'] as const;

/** The signed-in teacher's password change: the old password and the new one. */
export default function ChangePasswordScreen() {
  const account = useAccount();
  const [form] = useState(() => new FormController());
  const fields = useControllers(SECRET, SECRET);

  const save = () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    void account.changePassword({
      teacherId: account.currentTeacher.teacherId,
      oldPassword: fields.oldPassword.text,
      newPassword: fields.newPassword.text,
    });
    for (const name of SECRET) fields[name].clear();
  };

  return (
    <PasswordFormPage
      isLoading={account.isLoading}
      titleKey="changePassword"
      marker={{ 'data-change-password-screen': '' }}
      form={form}
      newPassword={fields.newPassword}
      confirmPassword={fields.confirmPassword}
      onSave={save}
    >
      <AuthField controller={fields.oldPassword} labelKey="oldPassword" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
      <AuthField controller={fields.newPassword} labelKey="newPassword" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
    </PasswordFormPage>
  );
}
