import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { WelcomePicture } from '../widgets/auth_pictures';
import { useAccount, useControllers } from '../widgets/use_account';
import '../widgets/authentication.css';

const SECRET = ['password'] as const;

/** An assistant's sign-in with user name and password. */
export default function LoginAssistantScreen() {
  const account = useAccount();
  const [form] = useState(() => new FormController());
  const fields = useControllers(['username', 'password'], SECRET);

  const login = () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    void account.loginAssistant({ username: fields.username.text.trim(), password: fields.password.text });
    fields.password.clear();
  };

  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <div className="app-auth-page" data-login-assistant-screen="">
        <DefaultSliverAppBar titleKey="loginAsAssistant" />
        <div className="app-auth-scroll">
          <Form controller={form} className="app-auth-form">
            <WelcomePicture />
            <h1 className="app-auth-heading">{toTitleCase(getText('welcomeBack'))}!</h1>
            <p className="app-auth-line">{getText('pleaseFillThisInformationForSignIn')}</p>
            <AuthField controller={fields.username} labelKey="username" icon={personOutline} validator={Validator.validateEmpty} />
            <AuthField
              controller={fields.password}
              labelKey="password"
              icon={lockClosedOutline}
              textInputAction="done"
              isPassword
              validator={Validator.validatePasswordLength}
              onSubmitted={login}
            />
            <CustomButton buttonType="text" className="app-login-button" text={toTitleCase(getText('login'))} width={Infinity} onPressed={login} />
          </Form>
        </div>
      </div>
    </CustomFullLoading>
  );
}
