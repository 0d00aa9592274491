/*
 * Draws the common frame of a page on which a password is typed twice and saved. It keeps no
 * state: the form, the text controllers, the busy flag and the save action all belong to the
 * caller. The caller's own fields sit in the same form as the confirmation, and both the done key
 * and the button lead to the same save action. Nothing here validates the form before that, so
 * this is left to the caller.
 */
import { lockClosedOutline, saveOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, type FormController } from '../../../../shared/widgets/form_controller';
import type { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { AuthField } from './auth_fields';

/**
 * The page of a new password (change and reset): the fields before it, then
 * the confirmation of the new password, which saves on done, and the save button.
 */
export function PasswordFormPage(props: {
  readonly isLoading: boolean;
  readonly titleKey: TextKey;
  readonly marker: Record<`data-${string}`, string>;
  readonly form: FormController;
  /**
   * Its field is not drawn here but among the children. The confirmation's validator reads this
   * controller's text when it runs, not when the page is drawn, so it must be the controller
   * behind that field.
   */
  readonly newPassword: TextEditingController;
  readonly confirmPassword: TextEditingController;
  readonly onSave: () => void;
  readonly children: ReactNode;
}) {
  const { isLoading, form, newPassword, onSave } = props;
  return (
    <CustomFullLoading isLoading={isLoading} isShowLoadingBackground isAbsorbing={isLoading}>
      <div className="app-auth-page" {...props.marker}>
        <DefaultSliverAppBar titleKey={props.titleKey} />
        <div className="app-auth-scroll">
          <Form controller={form} className="app-auth-form">
            {props.children}
            <AuthField
              controller={props.confirmPassword}
              labelKey="confirmPassword"
              icon={lockClosedOutline}
              isPassword
              textInputAction="done"
              validator={(text) => Validator.validateConfirmPassword(text, newPassword.text)}
              onSubmitted={onSave}
            />
            <CustomButton buttonType="postIcon" className="app-save-button" text={toTitleCase(getText('save'))} iconData={saveOutline} width={Infinity} onPressed={onSave} />
          </Form>
        </div>
      </div>
    </CustomFullLoading>
  );
}
