/*
 * Shows the signed-in teacher's name and e-mail address in locked fields, with a message field
 * below, and sends the message as a complaint. Sending passes through validation and a
 * confirmation sheet before the provider stores anything, and the provider's answer decides
 * whether the message is emptied. The provider owns the busy flag and redraws the screen through
 * its notifications, while the typed text lives in controllers kept by the screen. The success and
 * failure messages come from the provider's feedback, not from here.
 */
import { IonContent } from '@ionic/react';
import { chatbubbleEllipsesOutline, mailOpenOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { UserType } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { SocialMediaIcons } from '../../settings/widgets/social_media_icons';
import type { InsertComplaintProvider } from '../controllers/insert_complaint_provider';
import '../widgets/complaints.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';

export { InsertComplaintProvider } from '../controllers/insert_complaint_provider';

/** A message to the application's team, stored and announced to the administrators. */
export default function InsertComplaintScreen({ holders }: ScreenProps<NoArguments, { insertComplaintProvider: InsertComplaintProvider }>) {
  const holder = useNotifier(holders.insertComplaintProvider);
  // The text controllers live as long as the screen (they hold nothing to release).
  const [fields] = useState(() => {
    // Read once, when the screen is first drawn, to fill the two locked fields. The teacher's id
    // is read again at each sending.
    const teacher = signedInAccount().currentTeacher;
    return {
      form: new FormController(),
      name: new TextEditingController(teacher.fullName),
      email: new TextEditingController(teacher.emailAddress),
      message: new TextEditingController(),
    };
  });
  // Used only to decide whether the social media block is drawn; with an empty list both its
  // heading and its icons are left out.
  const links = MyProviders.socialMediaProvider.socialMedia;

  // The order matters: validate, gather the values, ask, then store. Each of the two early returns
  // leaves the typed message as it was.
  const send = async () => {
    // Takes the focus from the field being typed in before the confirmation sheet appears. The
    // optional calls cover the cases of no active element and of one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!fields.form.validate()) return;
    // Gathered before the question is asked, so the text and the time are those of the tap on
    // send. A complaint confirmed ten seconds later still carries the earlier time, in
    // milliseconds.
    const parameters = {
      userType: UserType.teacher,
      teacherId: signedInAccount().currentTeacher.teacherId,
      userId: null,
      complaint: fields.message.text.trim(),
      createdAt: Date.now(),
    };
    // A refusal ends here, before the provider is called, so the busy flag is never raised for it.
    if (!(await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureToSendTheComplaint'))))) return;
    // The provider returns true only for a stored complaint. On a failed reply the message stays
    // in the field and can be sent again without retyping.
    if (await holder.insertComplaint(parameters)) fields.message.clear();
  };

  // The look shared by the three fields; what differs, such as whether a field is enabled, is set
  // on each one.
  const field = {
    textColor: '#000000',
    borderRadius: 10,
    borderColor: accentColor,
    fillColor: '#ffffff',
    focusColor: accentColor,
    prefixIconFocusColor: accentColor,
    isPassword: false,
  } as const;

  // The busy flag both shows the loading layer and makes it absorb input. It is raised only inside
  // `insertComplaint`, so it is still off while the confirmation sheet is open.
  return (
    <CustomFullLoading isLoading={holder.isLoading} isShowLoadingBackground isAbsorbing={holder.isLoading}>
      <DefaultSliverAppBar titleKey="complaintsAndSupport" />
      <IonContent>
        <Form controller={fields.form} className="app-complaint">
          <div className="app-complaint-intro">
            <span className="app-text-title-medium app-complaint-lead">{toTitleCase(getText('leaveYourMessageToOurTeam'))}</span>
            <AppIcon icon={mailOpenOutline} className="app-complaint-icon" aria-hidden="true" />
          </div>
          <div data-field="name" className="app-complaint-name">
            <CustomTextFormField
              {...field}
              controller={fields.name}
              enabled={false}
              keyboardType="text"
              textInputAction="next"
              maxLines={1}
              prefixIconData={personOutline}
              labelText={`${toCapitalized(getText('name'))} *`}
              validator={Validator.validateEmpty}
            />
          </div>
          <div data-field="emailAddress">
            <CustomTextFormField
              {...field}
              controller={fields.email}
              enabled={false}
              keyboardType="emailAddress"
              textInputAction="next"
              maxLines={1}
              prefixIconData={mailOutline}
              labelText={`${toCapitalized(getText('emailAddress'))} *`}
              validator={Validator.validateEmailAddress}
            />
          </div>
          <div data-field="message">
            <CustomTextFormField
              {...field}
              controller={fields.message}
              enabled
              keyboardType="multiline"
              textInputAction="newline"
              minLines={1}
              maxLines={5}
              prefixIconData={chatbubbleEllipsesOutline}
              labelText={`${toTitleCase(getText('writeYourMessageHere'))} *`}
              validator={Validator.validateEmpty}
            />
          </div>
          <CustomButton buttonType="text" className="app-complaint-send" text={getText('send').toUpperCase()} width={Infinity} height={45} onPressed={() => void send()} />
          {links.length > 0 && (
            <div className="app-complaint-social">
              <span className="app-text-title-medium">{toCapitalized(getText('socialMedia'))}</span>
              <SocialMediaIcons />
            </div>
          )}
        </Form>
      </IonContent>
    </CustomFullLoading>
  );
}
