import { lockClosedOutline, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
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
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <div className="app-auth-page" data-change-password-screen="">
        <DefaultSliverAppBar titleKey="changePassword" />
        <div className="app-auth-scroll">
          <Form controller={form} className="app-auth-form">
            <AuthField controller={fields.oldPassword} labelKey="oldPassword" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
            <AuthField controller={fields.newPassword} labelKey="newPassword" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
            <AuthField
              controller={fields.confirmPassword}
              labelKey="confirmPassword"
              icon={lockClosedOutline}
              isPassword
              textInputAction="done"
              validator={(text) => Validator.validateConfirmPassword(text, fields.newPassword.text)}
              onSubmitted={save}
            />
            <CustomButton buttonType="postIcon" className="app-save-button" text={toTitleCase(getText('save'))} iconData={saveOutline} width={Infinity} onPressed={save} />
          </Form>
        </div>
      </div>
    </CustomFullLoading>
  );
}
