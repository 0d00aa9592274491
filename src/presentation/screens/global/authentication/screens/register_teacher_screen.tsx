import { add, callOutline, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { SignInMethod } from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { DialingCodeButton } from '../../../../shared/widgets/dialing_code_button';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { AuthField, dropKeyboardFocus } from '../widgets/auth_fields';
import { WelcomePicture } from '../widgets/auth_pictures';
import { useAccount, useControllers } from '../widgets/use_account';
import '../../../../btm_sheets/small_choice_btm_sheets.css';
import '../widgets/authentication.css';

const SECRET = ['password', 'confirmPassword'] as const;

/** A new teacher account with e-mail address and password. */
export default function RegisterTeacherScreen() {
  const account = useAccount();
  const [form] = useState(() => {
    account.resetRegisterScreen();
    return new FormController();
  });
  const fields = useControllers(['name', 'emailAddress', 'password', 'confirmPassword', 'phoneNumber'], SECRET);

  const register = () => {
    dropKeyboardFocus();
    account.changeIsButtonClicked();
    const valid = form.validate();
    const country = account.dialingCode;
    if (!valid || country === null) return;
    void account.registerTeacher({
      fullName: fields.name.text.trim(),
      emailAddress: fields.emailAddress.text.trim(),
      password: fields.password.text,
      personalImage: null,
      phoneNumber: fields.phoneNumber.text.trim(),
      country,
      signInMethod: SignInMethod.emailAndPassword,
      createdAt: Date.now(),
    });
    fields.password.clear();
    fields.confirmPassword.clear();
  };

  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <div className="app-auth-page" data-register-teacher-screen="">
        <DefaultSliverAppBar titleKey="createYourAccount" />
        <div className="app-auth-scroll">
          <Form controller={form} className="app-auth-form">
            <WelcomePicture />
            <h1 className="app-auth-heading">{toTitleCase(getText('welcomeBack'))}!</h1>
            <p className="app-auth-line">{getText('pleaseFillThisInformationForSignUp')}</p>
            <AuthField controller={fields.name} labelKey="name" icon={personOutline} validator={Validator.validateEmpty} />
            <AuthField controller={fields.emailAddress} labelKey="emailAddress" icon={mailOutline} keyboardType="emailAddress" validator={Validator.validateEmailAddress} />
            <AuthField controller={fields.password} labelKey="password" icon={lockClosedOutline} isPassword validator={Validator.validatePasswordLength} />
            <AuthField
              controller={fields.confirmPassword}
              labelKey="confirmPassword"
              icon={lockClosedOutline}
              isPassword
              validator={(text) => Validator.validateConfirmPassword(text, fields.password.text)}
            />
            <div className="app-phone-row">
              <AuthField controller={fields.phoneNumber} labelKey="phoneNumber" icon={callOutline} keyboardType="phone" validator={Validator.validateGlobalPhoneNumber} />
              <DialingCodeButton country={account.dialingCode} isRequired={account.isButtonClicked} onPressed={() => void account.onPressedDialingCode()} />
            </div>
            <CustomButton
              buttonType="postIcon"
              className="app-register-button"
              text={toTitleCase(getText('register'))}
              iconData={add}
              width={Infinity}
              onPressed={register}
            />
          </Form>
        </div>
      </div>
    </CustomFullLoading>
  );
}
