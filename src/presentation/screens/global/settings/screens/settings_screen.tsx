/*
 * Lists the application's settings as tappable rows and shows the version, with any social media
 * links, in a footer. The page keeps no state of its own: it reads the shared account and
 * application providers and redraws when they notify. Each row hands its work to a helper or to
 * the account provider, and signing out asks for confirmation first.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { globeOutline, logOutOutline, shareSocialOutline, starOutline } from 'ionicons/icons';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { getText, isEnglish, onChangeLanguage } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { CustomListTile } from '../../../../shared/widgets/custom_list_tile';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { shareText } from '../utils/share_app';
import { storePageAddress } from '../utils/store_page';
import { SocialMediaIcons } from '../widgets/social_media_icons';
import '../widgets/settings.css';

/**
 * Shared by the title and icon of the three ordinary rows; the sign-out row sets its own red to
 * stand apart.
 */
const mutedColor = 'rgba(0, 0, 0, 0.54)';

/** The language, rating and sharing the application, and signing out; the version at the bottom. */
export default function SettingsScreen() {
  // The same provider as on the profile page, so signing out from either place shows the same
  // loading state.
  const account = useNotifier(signedInAccount());
  // Used for the footer's version text: build number 12 and version 1.4.0 would read "(12+) 1.4.0"
  // after the label.
  const app = useNotifier(MyProviders.appProvider);
  // Only the length is used here, to leave the icons out when there are no links. SocialMediaIcons
  // receives no props and finds the links itself.
  const links = MyProviders.socialMediaProvider.socialMedia;

  const logout = async () => {
    // Declining the sheet ends the call here, so the account is left untouched.
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToLogout')))) await account.logout();
  };

  // The store address is read when a row is tapped, not when the page is drawn, so rating and
  // sharing both use the setting as it stands at that moment. The language row names the language
  // now in use, not the one a tap would switch to.
  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <DefaultSliverAppBar titleKey="settings" />
      <IonContent>
        <div className="app-settings-rows" data-settings="">
          <div data-setting="language">
            <CustomListTile
              titleKey="language"
              icon={globeOutline}
              titleColor={mutedColor}
              iconColor={mutedColor}
              iconBackgroundColor="#e9eef5"
              trailingText={toCapitalized(getText(isEnglish() ? 'english' : 'arabic'))}
              onTap={() => void onChangeLanguage()}
            />
          </div>
          <div data-setting="rateApp">
            <CustomListTile
              titleKey="rateApp"
              icon={starOutline}
              titleColor={mutedColor}
              iconColor={mutedColor}
              iconBackgroundColor="#e9eef5"
              onTap={() => void openUrl(storePageAddress())}
            />
          </div>
          <div data-setting="shareApp">
            <CustomListTile
              titleKey="shareApp"
              icon={shareSocialOutline}
              titleColor={mutedColor}
              iconColor={mutedColor}
              iconBackgroundColor="#e9eef5"
              onTap={() => void shareText(storePageAddress())}
            />
          </div>
          <div data-setting="logout">
            <CustomListTile
              titleKey="logout"
              icon={logOutOutline}
              titleColor="#d32f2f"
              fontWeight={600}
              iconColor="#ffffff"
              iconBackgroundColor="#d32f2f"
              onTap={() => void logout()}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="app-settings-bottom">
          <span className="app-text-title-small" data-version="">{`${toTitleCase(getText('appVersion'))} (${app.buildNumber}+) ${app.version}`}</span>
          {links.length > 0 && <SocialMediaIcons />}
        </div>
      </IonFooter>
    </CustomFullLoading>
  );
}
