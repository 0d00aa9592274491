/*
 * Shows one marketing page from the model passed as the route's argument, without loading anything
 * itself. The model is copied into state, and the header, the boxes and the edit button are drawn
 * from that copy. A successful edit comes back as the result of the edit route and replaces the
 * copy, which redraws the screen. The comments button alone keeps to the model the route brought,
 * both for its count and for the page it passes on.
 */
import { IonContent } from '@ionic/react';
import { call, chatbubblesOutline, logoFacebook, logoInstagram, logoTiktok, logoTwitter, logoWhatsapp, logoYoutube, pencil, play } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { labelText, teachingMethodsLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { classesText, contactAddress, contactButtons, subjectsText } from '../utils/zavaru_dizured_texts';
import '../widgets/zavaru_dizureds.css';

/**
 * Keyed by the button names that contactButtons returns. The keys are plain strings, so the
 * compiler does not notice a name without an entry: the lookup would give undefined as the icon. A
 * new kind of contact button therefore needs its entry here too. phone and assistant share one
 * icon and are told apart by data-contact.
 */
const contactIcons: Readonly<Record<string, string>> = {
  phone: call, assistant: call, whatsapp: logoWhatsapp, facebook: logoFacebook, instagram: logoInstagram, twitter: logoTwitter, youtube: logoYoutube, tiktok: logoTiktok,
};

/**
 * A titled frame around one group of data. The title is translated through titleKey, while name
 * goes unchanged into data-box and so stays the same in both languages.
 */
function Box({ titleKey, name, children }: { titleKey: TextKey; name: string; children: ReactNode }) {
  return (
    <div data-box={name}>
      <CustomContainerDecoration title={toCapitalized(getText(titleKey))} titleBackgroundColor={accentColor} titleColor="#ffffff" body={children} />
    </div>
  );
}

/** The rows of a box: each a label over its value, those without a value left out. */
function InfoList({ rows }: { rows: ReadonlyArray<[TextKey, string | null]> }) {
  // Only null leaves a row out: an empty string would still draw its label over an empty value.
  // The text key doubles as the React key, so a key may appear only once in a list.
  return (
    <div className="app-zd-info-list">
      {rows.map(([key, value]) =>
        value === null ? null : (
          <div key={key} className="app-zd-info" data-info={key}>
            <span className="app-zd-info-label">{toTitleCase(getText(key))}</span>
            <span className="app-zd-info-value">{value}</span>
          </div>
        ),
      )}
    </div>
  );
}

/**
 * One marketing page as the directory shows it: pictures and name, its data
 * in boxes, the teaching methods, the introductory video, the contact
 * buttons and the comments; the signed-in teacher's own page has the edit
 * button. Nothing is read from the server.
 */
export default function ZavaruDizuredDetailsScreen({ arguments: routePage }: ScreenProps<ZavaruDizuredModel>) {
  // The route's model is only the starting value. A later render with another argument would not
  // replace it; only setPage does.
  const [page, setPage] = useState(routePage);
  // Read again at each render and handed to the date, the place names, the subjects, the classes
  // and the teaching methods, so that the whole screen keeps to one language.
  const english = isEnglish();
  // Both conditions must hold, and the permission is checked only when the page is the teacher's
  // own. For example, with teacherId 7 on the page and 9 signed in, the button is missing whatever
  // the permission says.
  const canEdit = page.teacherId === currentTeacherId() && checkAssistantPermission(P.editZavaruDizured);
  // Tested for truth further down, so an empty link leaves the video box out just as null does.
  const video = page.introductoryVideoLink;
  // The date of birth is tested for null before Number, because Number(null) is 0 and would be
  // formatted like a real date. The governorate is reached through the city, so the model must
  // carry both. Zero years of experience still shows, as the text "0". The boxes for teaching
  // methods, video and additional information disappear when they have nothing to show, while the
  // contacts box stays even without buttons. In a contact button, name picks the icon, and kind
  // with value makes the address to open.
  return (
    <>
      <DefaultSliverAppBar
        titleKey="zevuzoZudaduza"
        actions={
          canEdit ? (
            <CustomButton
              buttonType="preIcon"
              className="app-zd-edit"
              text={toTitleCase(getText('edit'))}
              iconData={pencil}
              iconColor="#ffffff"
              textColor="#ffffff"
              height={40}
              onPressed={() =>
                void routeTo('/insertEditZevuzoZudaduzAcreen', { arguments: page }).then((saved) => {
                  // A falsy result, as when nothing was saved, keeps the present page. Any other
                  // result replaces the model as a whole and is not merged, so the edit screen
                  // must return a complete ZavaruDizuredModel; the cast checks nothing at run
                  // time.
                  if (saved) setPage(saved as ZavaruDizuredModel);
                })
              }
            />
          ) : undefined
        }
      />
      <IonContent>
        <div className="app-zd-details" data-zavaru-dizured-details={page.zavaruDizuredId}>
          <div className="app-zd-header">
            <ImageWidget imageName={page.coverImage} imageDirectory="zavaru_dizureds" defaultImage={AppAssets.defaultUser} width={Infinity} height={200} fit="cover" radius={0} isBorder={false} isShowFullImage={false} />
            <span className="app-zd-header-avatar">
              <ImageWidget imageName={page.personalImage} imageDirectory="zavaru_dizureds" defaultImage={AppAssets.defaultUser} width={120} height={120} boxShape="circle" fit="cover" radius={60} isBorder={false} isShowFullImage={false} />
            </span>
          </div>
          <div className="app-zd-name">{page.fullName}</div>
          <Box titleKey="personalData" name="personalData">
            <InfoList
              rows={[
                ['fullName', page.fullName],
                ['nickName', page.nickName],
                ['birthDate', page.dateOfBirth === null ? null : formatDate(Number(page.dateOfBirth), english, { format: 'd MMMM yyyy' })],
                ['governorate', english ? page.city.governorate.governorateNameEn : page.city.governorate.governorateNameAr],
                ['city', english ? page.city.cityNameEn : page.city.cityNameAr],
              ]}
            />
          </Box>
          <Box titleKey="qualifications" name="qualifications">
            <InfoList rows={[['qualification', page.qualification], ['mainSpecialization', page.mainSpecialization], ['subSpecialization', page.subSpecialization]]} />
          </Box>
          <Box titleKey="teachingExperience" name="teachingExperience">
            <InfoList rows={[['yearsOfExperience', String(page.yearsOfExperience)], ['subjects', subjectsText(page, english)], ['classes', classesText(page, english)]]} />
          </Box>
          {page.teachingMethods.length > 0 && (
            <Box titleKey="availableTeachingMethods" name="teachingMethods">
              <div className="app-zd-chips">
                {page.teachingMethods.map((method) => (
                  <span key={method} className="app-zd-chip" data-method={method}>{labelText(teachingMethodsLabels[method], english)}</span>
                ))}
              </div>
            </Box>
          )}
          {video && (
            <Box titleKey="introductoryVideoLink" name="video">
              <CustomButton buttonType="preIcon" className="app-zd-play" text={toCapitalized(getText('play'))} iconData={play} iconColor="#ffffff" textColor="#ffffff" width={Infinity} height={45} onPressed={() => void routeTo('/videoPlayerScreen', { arguments: video })} />
            </Box>
          )}
          <Box titleKey="meansOfCommunication" name="contacts">
            <div className="app-zd-contacts">
              {contactButtons(page).map((button) => (
                <button key={button.name} type="button" className="app-zd-contact" data-contact={button.name} aria-label={button.value} onClick={() => void openUrl(contactAddress(button.kind, button.value))}>
                  <AppIcon icon={contactIcons[button.name]} aria-hidden="true" />
                </button>
              ))}
            </div>
          </Box>
          {page.additionalInformation && (
            <Box titleKey="additionalInformation" name="additionalInformation">
              <p className="app-zd-info-value">{page.additionalInformation}</p>
            </Box>
          )}
          {checkAssistantPermission(P.showsZavaruDizuredComments) && (
            <CustomButton
              buttonType="preIcon"
              className="app-zd-comments"
              text={`${toCapitalized(getText('theComments'))} (${routePage.numberOfComments})`}
              iconData={chatbubblesOutline}
              iconColor="#ffffff"
              textColor="#ffffff"
              width={Infinity}
              height={45}
              onPressed={() => void routeTo('/zavaruDizuredCommentsScreen', { arguments: { zavaruDizured: routePage } })}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
