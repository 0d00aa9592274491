import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import { isEnglish, getText } from '../../../../../core/utilities/texts';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { Validator } from '../../../../../core/utilities/validator';
import { AbsorbPointerWidget } from '../../../../shared/widgets/absorb_pointer_widget';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { useExitQuestion } from '../../start/widgets/exit_question';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { GoogleLogo, WelcomePicture } from '../widgets/auth_pictures';
import { DontHaveAccount } from '../widgets/dont_have_account';
import { useAccount, useControllers } from '../widgets/use_account';
import '../widgets/authentication.css';

const SECRET = ['password'] as const;

function hideKeyboardOutsideFields(event: MouseEvent): void {
  const tag = (event.target as HTMLElement).tagName;
  if (tag !== 'INPUT' && tag !== 'TEXTAREA') dropKeyboardFocus();
}

/** The teacher's sign-in: e-mail address and password, or a Google account. */
export default function LoginTeacherScreen() {
  const account = useAccount();
  useExitQuestion(account.isLoading);
  const [form] = useState(() => new FormController());
  const fields = useControllers(['emailAddress', 'password'], SECRET);

  const login = () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    void account.loginTeacher({ emailAddress: fields.emailAddress.text.trim(), password: fields.password.text });
    fields.password.clear();
  };

  return (
    <div className="app-auth-page app-auth-absorb" dir={getDirection()} data-login-teacher-screen="" onClick={hideKeyboardOutsideFields}>
      <AbsorbPointerWidget
        isLoading={account.isLoading}
        child={
          <>
            <div className="app-auth-bar">
              <button type="button" className="app-auth-link app-auth-small" data-action="loginAsAssistant" onClick={() => void routeTo('/loginAssistantScreen')}>
                {toCapitalized(getText('loginAsAssistant'))}
              </button>
            </div>
            <div className="app-auth-scroll">
              <Form controller={form} className="app-auth-form">
                <WelcomePicture />
                <h1 className="app-auth-heading">{toTitleCase(getText('welcomeBack'))}!</h1>
                <p className="app-auth-line">{getText('pleaseFillThisInformationForSignIn')}</p>
                <AuthField controller={fields.emailAddress} labelKey="emailAddress" icon={mailOutline} keyboardType="emailAddress" validator={Validator.validateEmailAddress} />
                <AuthField
                  controller={fields.password}
                  labelKey="password"
                  icon={lockClosedOutline}
                  textInputAction="done"
                  isPassword
                  validator={Validator.validatePasswordLength}
                  onSubmitted={login}
                />
                <CustomButton buttonType="text" className="app-login-button" text={getText('login').toUpperCase()} width={Infinity} onPressed={login} />
                <button type="button" className="app-auth-link app-auth-start" data-action="forgotPassword" onClick={() => void routeTo('/forgotPasswordScreen')}>
                  {toTitleCase(getText('forgotPassword'))} {isEnglish() ? '?' : '؟'}
                </button>
                <div className="app-auth-or">{getText('orContinueWith').toUpperCase()}</div>
                <button
                  type="button"
                  className="app-google-button"
                  onClick={() => {
                    dropKeyboardFocus();
                    void account.signInWithGoogle();
                  }}
                >
                  <GoogleLogo />
                  <span>{toCapitalized(getText('google'))}</span>
                </button>
                <DontHaveAccount />
              </Form>
            </div>
          </>
        }
      />
    </div>
  );
}
