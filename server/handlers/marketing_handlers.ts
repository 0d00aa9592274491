/**
 * The teacher's marketing page (the paid listing in the students' directory)
 * and the teacher's own students' application. The listing is charged here:
 * the first listing and each renewal take the configured price
 * ("zevuzoZudaduzaPrice") from the teacher's wallet, with a wallet record of
 * the kind "zavaruDizured", and move the page's validity on by one period.
 * A balance that does not cover the price refuses the write and changes nothing.
 */
import { TeachingMethods } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import {
  col,
  type Columns,
  filledText,
  filterOn,
  findRow,
  mustFind,
  mustTeacher,
  newestFirst,
  notNegative,
  pageReply,
  readRow,
  refuseWith,
  rowsByIds,
  sameId,
  selectRows,
  tableOf,
  teacherView,
} from '../handler_kit';
import { recordWalletEntry } from './shop_wallet_handlers';

/**
 * The page table is also the `ownerTable` of the comment scripts, and `COMMENTS` is the table they
 * write. `pageView` only counts its rows.
 */
const PAGES = 'zavaru_dizureds';
const APPS = 'personal_apps';
const COMMENTS = 'zavaru_dizureds_comments';
/**
 * Joins several ids or methods in one text column: "3_SEPARATOR_7" stands for the ids 3 and 7.
 */
const SEPARATOR = '_SEPARATOR_';
/** One paid listing period. */
export const LISTING_PERIOD_MS = 30 * 86_400_000;

const Refusals = {
  pageNotFound: { ar: 'الصفحة غير موجودة', en: 'The page was not found' },
  pageExists: { ar: 'لديك صفحة بالفعل', en: 'You already have a page' },
  cityNotFound: { ar: 'المدينة غير موجودة فى هذه المحافظة', en: 'The city was not found in this governorate' },
  subjectNotFound: { ar: 'المادة غير موجودة', en: 'The subject was not found' },
  classNotFound: { ar: 'الصف غير موجود', en: 'The class was not found' },
  badTeachingMethod: { ar: 'طريقة التدريس غير صحيحة', en: 'The teaching method is not valid' },
  priceNotSet: { ar: 'سعر الاشتراك غير محدد', en: 'The listing price is not set' },
  balanceTooLow: {
    ar: 'رصيد محفظتك لا يكفى لسعر الاشتراك، قم بشحن المحفظة اولا',
    en: 'Your wallet balance does not cover the listing price; charge your wallet first',
  },
  appNotFound: { ar: 'التطبيق غير موجود', en: 'The application was not found' },
  badFaqs: { ar: 'الاسئلة الشائعة غير صحيحة', en: 'The questions and answers are not valid' },
} as const;

// ---- the listing's price and charge ----

/** The configured price of one listing period, in whole pounds. */
export function listingPrice(t: Tenant): number {
  const config = tableOf(t, 'configs').find((c) => c.label === 'zevuzoZudaduzaPrice');
  // A missing row gives `Number(undefined)`, which is NaN and fails the integer test. "250" gives
  // 250, while "99.5", "-1" and "abc" are refused. A price of 0 is valid and makes the listing
  // free.
  const price = Number(config?.value);
  return config && Number.isSafeInteger(price) && price >= 0 ? price : refuseWith(Refusals.priceNotSet);
}

/** Takes one listing period's price from the teacher's wallet, or refuses before anything changes. */
function chargeListing(t: Tenant, teacherId: number): void {
  // Both the price and the teacher are settled before the balance is looked at, so each kind of
  // failure gets its own refusal.
  const price = listingPrice(t);
  const teacher = mustTeacher(t, teacherId);
  // `|| 0` counts a missing or unreadable balance as an empty wallet. A balance equal to the price
  // is enough: at a price of 250, 250 passes and 249 is refused.
  if ((Number(teacher.balance) || 0) < price) refuseWith(Refusals.balanceTooLow);
  // The amount is passed as a positive number; the kind and the two texts are what mark it as a
  // deduction. The entry is the last step, after every refusal of this function.
  recordWalletEntry(t, {
    teacherId,
    kind: 'zavaruDizured',
    amount: price,
    textAr: `تم خصم ${price} جنية من رصيد محفظتك مقابل الاشتراك فى dudi davazivu`,
    textEn: `${price} EGP has been deducted from your wallet balance for the Zavaru Dizureds listing`,
    createdAt: String(Date.now()),
  });
}

// ---- the page ----

const pageColumns: Columns = {
  personalImage: col.optText(),
  coverImage: col.optText(),
  fullName: col.text(),
  nickName: col.optText(),
  dateOfBirth: col.optTime(),
  governorateId: col.int(),
  cityId: col.int(),
  qualification: col.text(),
  mainSpecialization: col.optText(),
  subSpecialization: col.optText(),
  subjectsIds: col.text(),
  classesIds: col.text(),
  yearsOfExperience: col.int(),
  teachingMethods: col.text(),
  introductoryVideoLink: col.optText(),
  phoneNumber: col.text(),
  assistantNumber: col.optText(),
  whatsAppNumber: col.optText(),
  facebookLink: col.optText(),
  instagramLink: col.optText(),
  twitterLink: col.optText(),
  youTubeLink: col.optText(),
  tikTokLink: col.optText(),
  additionalInformation: col.optText(),
};

/**
 * Splitting an empty text would give a list with one empty entry, so that case is answered with an
 * empty list. Values that are not text count as empty too.
 */
const joined = (value: unknown): string[] => (typeof value === 'string' && value !== '' ? value.split(SEPARATOR) : []);

/** Every id of a "_SEPARATOR_" list must name a stored record. */
function checkIds(t: Tenant, value: unknown, table: string, idKey: string, message: { ar: string; en: string }): void {
  // Fifteen digits stay below the largest integer a number holds exactly, so a long id cannot be
  // rounded to another one. An empty list passes, since there is nothing to look up.
  // "3_SEPARATOR_" is refused, because its second entry is empty and fails the digit test.
  for (const id of joined(value)) if (!/^\d{1,15}$/.test(id) || !findRow(t, table, idKey, id)) refuseWith(message);
}

/**
 * Works on the row read from the request, not on the stored page, and hands the same row back so
 * that callers can wrap the read. A refusal at any step therefore leaves the stored page as it
 * was.
 */
function checkedPage(t: Tenant, row: Row): Row {
  mustTeacher(t, row.teacherId);
  // The result of `filledText` is written back, so what gets stored is the text it returns and not
  // the raw input.
  row.fullName = filledText(row.fullName, 'fullName');
  row.qualification = filledText(row.qualification, 'qualification');
  row.phoneNumber = filledText(row.phoneNumber, 'phoneNumber');
  notNegative(row.yearsOfExperience, 'yearsOfExperience');
  const city = findRow(t, 'egypt_cities', 'cityId', row.cityId);
  // The city must lie in the governorate that the request names. A city stored under governorate 2
  // is refused when the request says 5, with the same message as a city that does not exist.
  if (!city || !sameId(city.governorateId, row.governorateId) || !findRow(t, 'egypt_governorates', 'governorateId', row.governorateId)) {
    refuseWith(Refusals.cityNotFound);
  }
  checkIds(t, row.subjectsIds, 'subjects', 'subjectId', Refusals.subjectNotFound);
  checkIds(t, row.classesIds, 'classes', 'classId', Refusals.classNotFound);
  // `every` is true for an empty list, so a page without any teaching method is accepted; one
  // unknown method refuses the whole write.
  if (!joined(row.teachingMethods).every((m) => TeachingMethods.has(m))) refuseWith(Refusals.badTeachingMethod);
  return row;
}

/**
 * Null when the city or its governorate is missing. The list script relies on this to leave such
 * pages out.
 */
function cityView(t: Tenant, id: unknown): Row | null {
  const city = findRow(t, 'egypt_cities', 'cityId', id);
  const governorate = city && findRow(t, 'egypt_governorates', 'governorateId', city.governorateId);
  return city && governorate ? { ...city, governorate: { ...governorate } } : null;
}

/** A page as replies show it: its subjects, classes, teacher and city, its comment count and whether its listing has ended. */
export function pageView(t: Tenant, row: Row): Row {
  // Expiry is worked out at each view and never stored, so it turns true by itself once the time
  // in `zevuzoZudaduzaValidUntil` has passed. The comment count takes in replies as well, since
  // they carry the page's id like any other comment. The id lists stay in the reply as stored,
  // next to the records they name.
  return {
    ...row,
    zavaruDizuredIsExpired: Number(row.zevuzoZudaduzaValidUntil) < Date.now(),
    numberOfComments: tableOf(t, COMMENTS).filter((c) => sameId(c.zavaruDizuredId, row.zavaruDizuredId)).length,
    subjects: rowsByIds(t, 'subjects', 'subjectId', joined(row.subjectsIds)),
    classes: rowsByIds(t, 'classes', 'classId', joined(row.classesIds)),
    teacher: teacherView(t, row.teacherId),
    city: cityView(t, row.cityId),
  };
}

/** The teacher's own page, named by its id and the teacher stored on it. */
function ownPage(t: Tenant, zavaruDizuredId: unknown, teacherId: unknown): Row {
  const page = mustFind(t, PAGES, 'zavaruDizuredId', zavaruDizuredId, Refusals.pageNotFound);
  // A page of another teacher is answered like a page that does not exist.
  return sameId(page.teacherId, teacherId) ? page : refuseWith(Refusals.pageNotFound);
}

const pageHandlers: HandlerTable = {
  'zavaru_dizureds/get_zavaru_dizureds.php': (req) => {
    const t = req.tenant;
    readRow(req, { filtersMap: col.text() });
    // A page is shown with its teacher and city; one whose teacher or city is gone is left out.
    const shown = tableOf(t, PAGES).filter((p) => teacherView(t, p.teacherId) !== null && cityView(t, p.cityId) !== null);
    // `subject`, `classe` and `teachingMethod` are names of the request's filters; their columns
    // hold joined lists, hence `holds` instead of `equal`. Ended listings are not dropped here:
    // they are shown with `zavaruDizuredIsExpired` set.
    const selected = selectRows(req, shown, {
      filters: {
        teacherId: filterOn.equal('teacherId'),
        governorateId: filterOn.equal('governorateId'),
        cityId: filterOn.equal('cityId'),
        subject: filterOn.holds('subjectsIds'),
        classe: filterOn.holds('classesIds'),
        teachingMethod: filterOn.holds('teachingMethods'),
      },
      search: (r) => [r.fullName, r.nickName, r.qualification, r.mainSpecialization, r.subSpecialization],
      unordered: newestFirst('zavaruDizuredId'),
    });
    return pageReply(req, 'zevuzoZudaduza', selected, (r) => pageView(t, r));
  },
  'zavaru_dizureds/insert_zavaru_dizured.php': (req) => {
    const t = req.tenant;
    const row = checkedPage(t, readRow(req, { teacherId: col.int(), ...pageColumns, createdAt: col.time() }));
    // One page per teacher. This must stay ahead of the charge, or a refused second page would
    // still cost the teacher money.
    if (tableOf(t, PAGES).some((p) => sameId(p.teacherId, row.teacherId))) refuseWith(Refusals.pageExists);
    // The last step that can refuse by a rule of this file. Moving it above the checks would
    // charge for a page that is then turned down.
    chargeListing(t, Number(row.teacherId));
    // Set by the server clock and absent from `pageColumns`. One period is 30 × 86,400,000 =
    // 2,592,000,000 ms, stored as text like the other times.
    row.zevuzoZudaduzaValidUntil = String(Date.now() + LISTING_PERIOD_MS);
    return ok({ zavaruDizured: pageView(t, t.store.insert(PAGES, 'zavaruDizuredId', row)) });
  },
  'zavaru_dizureds/edit_zavaru_dizured.php': (req) => {
    const t = req.tenant;
    // The id is read apart from the other columns, so it is not in the row that is later copied
    // onto the page.
    const { zavaruDizuredId } = readRow(req, { zavaruDizuredId: col.int() });
    const row = readRow(req, { teacherId: col.int(), ...pageColumns });
    const page = ownPage(t, zavaruDizuredId, row.teacherId);
    // The arguments are evaluated first, so `checkedPage` has passed before a single column is
    // written. The copied row has neither `createdAt` nor the validity, so both survive an edit,
    // and an edit costs nothing.
    Object.assign(page, checkedPage(t, row));
    return ok({ zavaruDizured: pageView(t, page) });
  },
  'zavaru_dizureds/renew_zavaru_dizured_subscription.php': (req) => {
    const t = req.tenant;
    const { zavaruDizuredId, teacherId } = readRow(req, { zavaruDizuredId: col.int(), teacherId: col.int() });
    // Ownership is settled before the charge, so a wrong page id takes no money.
    const page = ownPage(t, zavaruDizuredId, teacherId);
    chargeListing(t, Number(teacherId));
    // A listing still running is extended from its end; an ended one from now.
    const from = Math.max(Date.now(), Number(page.zevuzoZudaduzaValidUntil) || 0);
    // With 10 days left the page now runs for 40 days from today; a listing that ended 5 days ago
    // runs for 30. The days without a listing are not charged or made up.
    page.zevuzoZudaduzaValidUntil = String(from + LISTING_PERIOD_MS);
    return ok({ zavaruDizured: pageView(t, page) });
  },
};

// ---- the personal application ----

const appColumns: Columns = {
  teacherId: col.int(),
  zavaruDizuredId: col.optInt(),
  appName: col.text(),
  slug: col.text(),
  aboutApp: col.optText(),
  privacyPolicy: col.optText(),
  termsOfUse: col.optText(),
  facebook: col.optText(),
  whatsapp: col.optText(),
  telegram: col.optText(),
  instagram: col.optText(),
  youtube: col.optText(),
  appUnderMaintenance: col.bool(),
  minimumBuildNumberAndroid: col.int(),
  minimumBuildNumberIos: col.int(),
  whatIsNewAndroid: col.optText(),
  whatIsNewIos: col.optText(),
  faqs: col.text(),
};

/** The questions and answers: the empty text, or a JSON list of objects with a text question and answer. */
function checkFaqs(text: unknown): void {
  if (text === '') return;
  let list: unknown;
  try {
    list = JSON.parse(String(text));
  } catch {
    refuseWith(Refusals.badFaqs);
  }
  const fits = (item: unknown) =>
    typeof item === 'object' && item !== null && typeof (item as Row).question === 'string' && typeof (item as Row).answer === 'string';
  // "[]" passes, while a lone object or the JSON text "null" is refused because it is not a list.
  // The test for null inside `fits` is needed because `typeof null` is also "object". An entry may
  // hold further properties, and its two texts may be empty.
  if (!Array.isArray(list) || !list.every(fits)) refuseWith(Refusals.badFaqs);
}

const appHandlers: HandlerTable = {
  'personal_apps/get_personal_apps.php': (req: StandInRequest) => {
    readRow(req, { filtersMap: col.text() });
    const selected = selectRows(req, tableOf(req.tenant, APPS), {
      filters: { teacherId: filterOn.equal('teacherId') },
      search: (r) => [r.appName, r.slug],
      unordered: newestFirst('personalAppId'),
    });
    // Each row is copied, so the reply does not share the stored object.
    return pageReply(req, 'personalApps', selected, (r) => ({ ...r }));
  },
  'personal_apps/edit_personal_app.php': (req) => {
    const t = req.tenant;
    const { personalAppId } = readRow(req, { personalAppId: col.int() });
    const row = readRow(req, appColumns);
    const app = mustFind(t, APPS, 'personalAppId', personalAppId, Refusals.appNotFound);
    // The teacher in the request must be the stored one, so the copy at the end cannot hand the
    // application to someone else.
    if (!sameId(app.teacherId, row.teacherId)) refuseWith(Refusals.appNotFound);
    // Null leaves the application without a page. Any other id must name a page of the same
    // teacher.
    if (row.zavaruDizuredId !== null) ownPage(t, row.zavaruDizuredId, row.teacherId);
    row.appName = filledText(row.appName, 'appName');
    row.slug = filledText(row.slug, 'slug');
    notNegative(row.minimumBuildNumberAndroid, 'minimumBuildNumberAndroid');
    notNegative(row.minimumBuildNumberIos, 'minimumBuildNumberIos');
    checkFaqs(row.faqs);
    // The checks above touch only the row from the request, so the stored application changes all
    // at once or not at all.
    Object.assign(app, row);
    return ok({ personalApp: { ...app } });
  },
};

/**
 * The two tables share no script path, so neither overrides an entry of the other.
 */
export const marketingHandlers: HandlerTable = { ...pageHandlers, ...appHandlers };
