/*
 * Shows one teacher's record and, when it is the signed-in teacher's own, the actions on the
 * account. The record passed in becomes local state, which the pictures, name and rows are drawn
 * from. Editing opens another screen and puts the record it returns into that state, while signing
 * out and deleting ask for confirmation and then call the shared account provider. That provider's
 * loading flag covers the page while it works.
 */
import { IonContent } from '@ionic/react';
import { createOutline, keyOutline, logOutOutline } from 'ionicons/icons';
import { useState } from 'react';
import { SignInMethod } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { CardInfo } from '../../../../shared/widgets/card_info';
import { CustomButton, accentColor, errorColor } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import { isOwnTeacherRecord, signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { teacherProfileRows } from '../widgets/profile_rows';
import '../widgets/profile.css';

/**
 * One teacher's record, read-only. The account actions (edit, change the
 * password, sign out, delete the account) act for the signed-in account, so
 * they are offered only on the signed-in teacher's own record.
 */
export default function TeacherProfileScreen({ arguments: shown }: ScreenProps<TeacherModel>) {
  // This is the application-wide provider, not something owned by the page. Subscribing to it lets
  // the loading cover appear and go away as its isLoading changes.
  const account = useNotifier(signedInAccount());
  // The argument is only the starting value: React ignores it after the first render. From then on
  // the page changes its record only through setTeacher, so a later change to the argument would
  // not show.
  const [teacher, setTeacher] = useState<TeacherModel>(shown);
  // Worked out on each render from the local record, so it stays right after an edit replaces that
  // record. If teacher A is signed in, A's record gives true and B's gives false; with an
  // assistant signed in, even A's record gives false. It guards both the edit action in the bar
  // and the buttons at the bottom.
  const isOwn = isOwnTeacherRecord(teacher);
  const english = isEnglish();

  // No record is passed along, because the editor fills itself from the account's current teacher
  // and not from the one shown here. Offering this on another teacher's record would open the
  // wrong person's data.
  const edit = () =>
    void routeTo('/editMyProfileScreen', {
      then: (result) => {
        // Leaving the editor without a saved record gives no result, and the page then keeps what
        // it shows. A saved record replaces the local one, which redraws the pictures, name and
        // rows without loading anything.
        if (result) setTeacher(result);
      },
    });

  const logout = async () => {
    // Nothing happens unless the confirmation sheet is accepted. The page does not navigate by
    // itself afterwards; it leaves the rest to the provider.
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToLogout')))) await account.logout();
  };

  // Takes no teacher id: the provider deletes the account that is signed in, whatever record is on
  // screen. The isOwn check around the button is what keeps the two the same.
  const deleteAccount = async () => {
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToDeleteTheAccount')))) await account.deleteAccount();
  };

  // One flag both shows the loading cover and asks it to absorb input, so a second tap does not
  // start another request while one is running. Changing the password is offered only to teachers
  // who sign in with email and password, the same condition under which teacherProfileRows adds
  // the email row. A teacher using another method sees neither, but can still sign out or delete
  // the account. Infinity as a width asks the shared widgets to fill the space they have.
  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <DefaultSliverAppBar
        titleKey="profile"
        actions={
          isOwn && (
            <CustomButton
              buttonType="postIcon"
              className="app-profile-edit"
              text={toTitleCase(getText('edit'))}
              iconData={createOutline}
              buttonColor="transparent"
              textColor={accentColor}
              iconColor={accentColor}
              height={40}
              onPressed={edit}
            />
          )
        }
      />
      <IonContent>
        <div className="app-profile" data-teacher-id={teacher.teacherId}>
          <div className="app-profile-header">
            <div className="app-profile-cover">
              <ImageWidget
                imageName={teacher.coverImage}
                imageDirectory="teachers"
                defaultImage={AppAssets.defaultUser}
                width={Infinity}
                height={200}
                isBorder={false}
                fit="cover"
                radius={0}
                isShowFullImage
              />
            </div>
            <div className="app-profile-avatar">
              <ImageWidget
                imageName={teacher.personalImage}
                imageDirectory="teachers"
                defaultImage={AppAssets.defaultUser}
                width={120}
                height={120}
                isBorder
                backgroundColor="#ffffff"
                fit="cover"
                boxShape="circle"
                radius={60}
                isShowFullImage
              />
            </div>
          </div>
          <div className="app-profile-name">
            <NameWidget name={teacher.fullName} isVerified={teacher.isFeatured} mainAxisAlignment="center" textAlign="center" style={{ fontSize: 18, fontWeight: 600 }} />
          </div>
          <div className="app-profile-rows">
            {teacherProfileRows(teacher, english).map((row) => (
              <div key={row.key} data-row={row.key}>
                <CardInfo icon={row.icon} label={toTitleCase(getText(row.key))} value={row.value} />
              </div>
            ))}
          </div>
          {isOwn && (
            <div className="app-profile-buttons">
              {teacher.signInMethod === SignInMethod.emailAndPassword && (
                <CustomButton
                  buttonType="preIcon"
                  className="app-profile-change-password"
                  text={toCapitalized(getText('changePassword'))}
                  iconData={keyOutline}
                  width={Infinity}
                  height={45}
                  onPressed={() => void routeTo('/changePasswordScreen')}
                />
              )}
              <CustomButton
                buttonType="preIcon"
                className="app-profile-logout"
                text={toCapitalized(getText('logout'))}
                iconData={logOutOutline}
                buttonColor={errorColor}
                width={Infinity}
                height={45}
                onPressed={() => void logout()}
              />
              <CustomButton
                buttonType="text"
                className="app-profile-delete"
                text={toCapitalized(getText('deleteAccount'))}
                buttonColor="#ffffff"
                textColor={errorColor}
                width={Infinity}
                height={45}
                onPressed={() => void deleteAccount()}
              />
            </div>
          )}
        </div>
      </IonContent>
    </CustomFullLoading>
  );
}
