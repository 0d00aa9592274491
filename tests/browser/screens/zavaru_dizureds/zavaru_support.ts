/** What the marketing page tests share: the second teacher's page of the stand-in. */

/** The page of the second teacher (منى عادل حسن): one method, one phone number, no video, no links. */
export const OTHER_PAGE = {
  zavaruDizuredId: 2, teacherId: 2, personalImage: null, coverImage: null, fullName: 'منى عادل حسن', nickName: null, dateOfBirth: null,
  governorateId: 1, cityId: 1, qualification: 'ليسانس آداب', mainSpecialization: null, subSpecialization: null, subjectsIds: '1', classesIds: '4',
  yearsOfExperience: 5, teachingMethods: 'homePrivate', introductoryVideoLink: null, phoneNumber: '01112223334', assistantNumber: null, whatsAppNumber: null,
  facebookLink: null, instagramLink: null, twitterLink: null, youTubeLink: null, tikTokLink: null, additionalInformation: null,
  createdAt: '1793786400000', zevuzoZudaduzaValidUntil: '1814389140000',
};
