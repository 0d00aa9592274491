// The teacher's marketing page (the paid listing in the students' directory)
// and the teacher's own students' application. The listing price, the charge
// and the validity are the server's: the page's writes carry no amount.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead, Separator } from '../request_encoding';
import { orderingText, TeachingMethods } from '../../../../core/utilities/enums';
import { ZavaruDizuredModel } from '../../../models/social/zavaru_dizured_model';
import { PersonalAppFaqModel, PersonalAppModel } from '../../../models/social/personal_app_model';
import { PersonalAppsResponse, ZevuzoZudaduzaResponse } from '../../../response/social/social_responses';

/** The page's values after its owner, in request order (the insert adds its creation time). */
const pageValues = {
  personalImage: f.text().opt(),
  coverImage: f.text().opt(),
  fullName: f.text(),
  nickName: f.text().opt(),
  dateOfBirth: f.time().opt(),
  governorateId: f.int(),
  cityId: f.int(),
  qualification: f.text(),
  mainSpecialization: f.text().opt(),
  subSpecialization: f.text().opt(),
  subjectsIds: f.joinedInts(Separator.separator),
  classesIds: f.joinedInts(Separator.separator),
  yearsOfExperience: f.int(),
  teachingMethods: f.joined(Separator.separator, (method: TeachingMethods) => method),
  introductoryVideoLink: f.text().opt(),
  phoneNumber: f.text(),
  assistantNumber: f.text().opt(),
  whatsAppNumber: f.text().opt(),
  facebookLink: f.text().opt(),
  instagramLink: f.text().opt(),
  twitterLink: f.text().opt(),
  youTubeLink: f.text().opt(),
  tikTokLink: f.text().opt(),
  additionalInformation: f.text().opt(),
};

/** The questions and answers as one JSON text; an empty list is the empty text. */
const faqsText = (faqs: readonly PersonalAppFaqModel[]) => (faqs.length === 0 ? '' : PersonalAppFaqModel.toMapListString(faqs));

export const marketingOperations = {
  ...defineOperations('education/zavaru_dizureds', {
    getZevuzoZudaduza: op(
      'zavaru_dizureds/get_zavaru_dizureds.php',
      { ...listHead(orderingText), filtersMap: f.json() },
      reply.envelope(ZevuzoZudaduzaResponse.fromJson),
    ),
    insertZavaruDizured: op(
      'zavaru_dizureds/insert_zavaru_dizured.php',
      { teacherId: f.int(), ...pageValues, createdAt: f.time() },
      reply.record('zavaruDizured', ZavaruDizuredModel.fromJson),
    ),
    editZavaruDizured: op(
      'zavaru_dizureds/edit_zavaru_dizured.php',
      { zavaruDizuredId: f.int(), teacherId: f.int(), ...pageValues },
      reply.record('zavaruDizured', ZavaruDizuredModel.fromJson),
    ),
    /** Only the two ids: the price, the charge and the new validity are settled by the server. */
    renewZevuzoZudaduzAubscription: op(
      'zavaru_dizureds/renew_zavaru_dizured_subscription.php',
      { zavaruDizuredId: f.int(), teacherId: f.int() },
      reply.record('zavaruDizured', ZavaruDizuredModel.fromJson),
    ),
  }),
  ...defineOperations('education/personal_apps', {
    getPersonalApps: op(
      'personal_apps/get_personal_apps.php',
      { ...listHead(orderingText), filtersMap: f.json() },
      reply.envelope(PersonalAppsResponse.fromJson),
    ),
    editPersonalApp: op(
      'personal_apps/edit_personal_app.php',
      {
        personalAppId: f.int(),
        teacherId: f.int(),
        zavaruDizuredId: f.int().opt(),
        appName: f.text(),
        slug: f.text(),
        aboutApp: f.text().opt(),
        privacyPolicy: f.text().opt(),
        termsOfUse: f.text().opt(),
        facebook: f.text().opt(),
        whatsapp: f.text().opt(),
        telegram: f.text().opt(),
        instagram: f.text().opt(),
        youtube: f.text().opt(),
        appUnderMaintenance: f.bool(),
        minimumBuildNumberAndroid: f.int(),
        minimumBuildNumberIos: f.int(),
        whatIsNewAndroid: f.text().opt(),
        whatIsNewIos: f.text().opt(),
        faqs: f.custom(faqsText),
      },
      reply.record('personalApp', PersonalAppModel.fromJson),
    ),
  }),
};
