import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  EditZavaruDizuredUseCase,
  GetZevuzoZudaduzaUseCase,
  InsertZavaruDizuredUseCase,
  RenewZevuzoZudaduzAubscriptionUseCase,
  type InsertZavaruDizuredParameters,
} from '../../../src/domain/usecases/education/zavaru_dizureds/zavaru_dizureds_usecases.generated';
import { EditPersonalAppUseCase, GetPersonalAppsUseCase, type EditPersonalAppParameters } from '../../../src/domain/usecases/education/personal_apps/personal_apps_usecases.generated';
import { InsertWalletHistoryUseCase } from '../../../src/domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';
import { ZavaruDizuredModel } from '../../../src/data/models/social/zavaru_dizured_model';
import { PersonalAppFaqModel } from '../../../src/data/models/social/personal_app_model';
import { notePaidPayment } from '../../../server/handlers/shop_wallet_handlers';
import { LISTING_PERIOD_MS } from '../../../server/handlers/marketing_handlers';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { expectFailures, filters, ok, refused, repo, sent } from './contract_support';

/**
 * The expectations count on seeded data at the start of each test: teacher 1 has page 1 and a
 * balance of 500, teacher 2 has no page and a balance of 0. One test leaves teacher 2 with 50 and
 * the next expects 0, so state must not carry over.
 */
const standIn = useStandIn();
const SEP = '_SEPARATOR_';
/**
 * Written as a plain number, so the expected balances do not depend on the code under test. It has
 * to equal the seeded listing price in the configs table: a top-up of 150 leaves 50, and the
 * seeded 500 drops to 400.
 */
const PRICE = 100;

/**
 * Reads the server's own row, not a reply, so a wrong charge shows even when the returned page
 * looks right. Number() lets the comparison work whether the row holds a number or numeric text. A
 * teacher without a row makes this throw.
 */
const balanceOf = (teacherId: number) => Number(standIn.tenant().store.find('teachers', 'teacherId', teacherId)!.balance);
const walletRecords = (teacherId: number) => standIn.tenant().store.table('wallet_history').filter((r) => r.teacherId === teacherId);
/**
 * Hands back the live row: assigning to it changes what the server answers next. For the same
 * reason a value needed for a before-and-after comparison must be copied out before the call.
 */
const storedPage = (id: number) => standIn.tenant().store.find('zavaru_dizureds', 'zavaruDizuredId', id)!;

/** Tops a teacher's wallet up the way the application does: a paid gateway payment, then its wallet record. */
async function topUp(teacherId: number, amount: number) {
  // The payment is noted directly on the tenant because it comes from the gateway's side and has
  // no use case here. Teacher and amount match those of the wallet record sent next.
  notePaidPayment(standIn.tenant(), teacherId, amount);
  ok(
    await new InsertWalletHistoryUseCase(repo()).call({
      userType: 'teacher', teacherId, amount, walletTransactionType: 'chargeWallet',
      textAr: `تم شحن المحفظة برصيد ${amount} جنية`, textEn: `Charging the wallet with a balance of ${amount} EGP`, createdAt: String(Date.now()),
    }),
  );
}

/**
 * Valid as it stands except for the money: teacher 2 has no page yet and city 4 lies in
 * governorate 2. The subjects are deliberately out of numeric order, so a reply of [2, 1] proves
 * that the order sent is kept. Optional fields are left out to show how absent values travel.
 */
const newPage: InsertZavaruDizuredParameters = {
  teacherId: 2,
  fullName: 'منى عادل حسن',
  dateOfBirth: '600000000000',
  governorateId: 2,
  cityId: 4,
  qualification: 'ليسانس آداب - قسم اللغة الإنجليزية',
  subjectsIds: [2, 1],
  classesIds: [4],
  yearsOfExperience: 6,
  teachingMethods: ['online'],
  phoneNumber: '01112223334',
  facebookLink: 'https://facebook.example.com/miss.mona',
  createdAt: '1798500000000',
};

/**
 * An edit carries no creation time, so the edit test spreads this copy instead of newPage.
 */
const { createdAt: _created, ...pageValues } = newPage;

describe('the directory of pages', () => {
  it('finds the teacher\'s own page by a filters text alone and reads it whole', async () => {
    const envelope = ok(await new GetZevuzoZudaduzaUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }) }));
    // Absent paging and search values still travel, as the text 'null', while an absent order
    // leaves its pair out altogether.
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'zavaru_dizureds/get_zavaru_dizureds.php',
      pairs: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"teacherId":1}']],
    });
    const [page] = envelope.zevuzoZudaduza;
    expect(page).toBeInstanceOf(ZavaruDizuredModel);
    expect(page).toMatchObject({
      zavaruDizuredId: 1,
      teacherId: 1,
      teachingMethods: ['teachingCenter', 'online'],
      zavaruDizuredIsExpired: false,
      numberOfComments: 3,
      city: { cityNameEn: 'Nasr City', governorate: { governorateNameEn: 'Cairo' } },
      teacher: { teacherId: 1 },
    });
    expect(page.subjects.map((s) => s.subjectNameEn)).toEqual(['Mathematics']);
    expect(page.classes.map((c) => c.classId)).toEqual([4, 5, 6]);
    // A filter that matches nothing is a success with an empty list, not a failure. It also
    // confirms that teacher 2 starts without a page, which the insertion tests need.
    expect(ok(await new GetZevuzoZudaduzaUseCase(repo()).call({ filtersMap: filters({ teacherId: 2 }) })).zevuzoZudaduza).toEqual([]);
  });

  it('pages the directory with an order, a search and the global filters', async () => {
    const envelope = ok(
      await new GetZevuzoZudaduzaUseCase(repo()).call({
        isPaginated: true, limit: 20, page: 1, searchText: 'مستر', orderBy: 'zevuzoZudaduzaNewestFirst', filtersMap: filters({ cityId: 1 }),
      }),
    );
    // The order's key is translated on the way out: 'zevuzoZudaduzaNewestFirst' becomes
    // 'zavaruDizuredId DESC', placed after the filters.
    expect(sent(standIn).pairs).toEqual([
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'مستر'], ['filtersMap', '{"cityId":1}'], ['orderBy', 'zavaruDizuredId DESC'],
    ]);
    expect(envelope.zevuzoZudaduza.map((p) => p.zavaruDizuredId)).toEqual([1]);
  });
});

describe('the page and its paid listing', () => {
  it('adds a page charged from the wallet: the names as spelt, "_SEPARATOR_" lists, no amount sent', async () => {
    await topUp(2, 150);
    // Counted after the top-up, which adds a record of its own. Slicing from this index later
    // leaves just what the insertion added.
    const before = walletRecords(2).length;
    const page = ok(await new InsertZavaruDizuredUseCase(repo()).call({ ...newPage, teachingMethods: ['homePrivate', 'online', 'teachingCenter'] }));
    const { method, script, pairs } = sent(standIn);
    expect({ method, script }).toEqual({ method: 'POST', script: 'zavaru_dizureds/insert_zavaru_dizured.php' });
    // The full list of 26 pairs fixes names, order and text forms together. A list of one, such as
    // the classes, has no separator, and no pair carries a price, so the amount charged is the
    // server's decision.
    expect(pairs).toEqual([
      ['teacherId', '2'],
      ['personalImage', 'null'],
      ['coverImage', 'null'],
      ['fullName', 'منى عادل حسن'],
      ['nickName', 'null'],
      ['dateOfBirth', '600000000000'],
      ['governorateId', '2'],
      ['cityId', '4'],
      ['qualification', 'ليسانس آداب - قسم اللغة الإنجليزية'],
      ['mainSpecialization', 'null'],
      ['subSpecialization', 'null'],
      ['subjectsIds', `2${SEP}1`],
      ['classesIds', '4'],
      ['yearsOfExperience', '6'],
      ['teachingMethods', `homePrivate${SEP}online${SEP}teachingCenter`],
      ['introductoryVideoLink', 'null'],
      ['phoneNumber', '01112223334'],
      ['assistantNumber', 'null'],
      ['whatsAppNumber', 'null'],
      ['facebookLink', 'https://facebook.example.com/miss.mona'],
      ['instagramLink', 'null'],
      ['twitterLink', 'null'],
      ['youTubeLink', 'null'],
      ['tikTokLink', 'null'],
      ['additionalInformation', 'null'],
      ['createdAt', '1798500000000'],
    ]);
    expect(page).toMatchObject({ teacherId: 2, teachingMethods: ['homePrivate', 'online', 'teachingCenter'], zavaruDizuredIsExpired: false, city: { cityNameEn: 'Dokki' } });
    expect(page.subjects.map((s) => s.subjectId)).toEqual([2, 1]);
    // The clock is read again after the reply, so slightly less than a full period remains by
    // then. The minute of slack absorbs that delay and any time the call took.
    expect(Number(page.zevuzoZudaduzaValidUntil) - Date.now()).toBeGreaterThan(LISTING_PERIOD_MS - 60_000);
    expect(balanceOf(2)).toBe(50);
    // Matching against an array also checks its length, so a double charge would fail here. The
    // amount is stored as a positive 100 although it is money spent; the transaction type tells
    // the direction.
    expect(walletRecords(2).slice(before)).toMatchObject([{ walletTransactionType: 'zavaruDizured', amount: PRICE }]);
  });

  // There is no top-up here, so a balance of 0 meets a price of 100. The three checks on the store
  // show that the refusal comes before any charge, wallet record or page is written.
  it('refuses a first listing that the balance does not cover, and changes nothing', async () => {
    const [ar, en] = refused(await new InsertZavaruDizuredUseCase(repo()).call(newPage));
    expect(ar).toMatch(/رصيد/);
    expect(en).toMatch(/does not cover the listing price/);
    expect(balanceOf(2)).toBe(0);
    expect(walletRecords(2)).toEqual([]);
    expect(standIn.tenant().store.table('zavaru_dizureds').some((p) => p.teacherId === 2)).toBe(false);
  });

  // Each row breaks one rule and leaves the rest of newPage valid, so the message can be traced to
  // that change. In the second row, for example, city 1 is sent while the governorate stays 2.
  it.each<[string, Partial<InsertZavaruDizuredParameters>, RegExp]>([
    ['a second page of one teacher', { teacherId: 1 }, /already have a page/],
    ['a city outside its governorate', { cityId: 1 }, /city was not found/],
    ['an unknown subject', { subjectsIds: [99] }, /subject was not found/],
  ])('refuses %s with both texts', async (_, change, english) => {
    // With 150 in the wallet the price is covered, so a refusal here cannot be about the balance.
    await topUp(2, 150);
    const [ar, en] = refused(await new InsertZavaruDizuredUseCase(repo()).call({ ...newPage, ...change }));
    // The range is the Unicode Arabic block: one character from it is enough to show that the
    // first text is the Arabic one.
    expect(ar).toMatch(/[\u0600-\u06FF]/);
    expect(en).toMatch(english);
    expect(balanceOf(2)).toBe(150);
  });

  it('edits the page with its id and teacher first and no creation time; the listing and the wallet stay', async () => {
    // Copied before the edit, because the row may change in place and the comparison below would
    // then prove nothing.
    const validUntil = storedPage(1).zevuzoZudaduzaValidUntil;
    // The values after the spread win, which moves the page to teacher 1 and to a matching
    // governorate and city. The two empty lists test clearing a selection.
    const edited = ok(
      await new EditZavaruDizuredUseCase(repo()).call({
        ...pageValues, zavaruDizuredId: 1, teacherId: 1, governorateId: 1, cityId: 2, subjectsIds: [], teachingMethods: [],
      }),
    );
    const pairs = sent(standIn).pairs;
    expect(pairs.slice(0, 3)).toEqual([['zavaruDizuredId', '1'], ['teacherId', '1'], ['personalImage', 'null']]);
    // Still 26, as for an insertion: the page id is added and the creation time is gone.
    expect(pairs).toHaveLength(26);
    expect(pairs.some(([k]) => k === 'createdAt')).toBe(false);
    // An empty list travels as empty text, unlike an absent value, which travels as 'null'. It is
    // read back as an empty list.
    expect(pairs).toContainEqual(['subjectsIds', '']);
    expect(edited).toMatchObject({ cityId: 2, teachingMethods: [], subjects: [], zevuzoZudaduzaValidUntil: validUntil });
    expect(balanceOf(1)).toBe(500);
    // Page 1 exists but belongs to teacher 1. Teacher 2 gets the same answer as for a missing
    // page, so ownership is part of the lookup.
    expect(refused(await new EditZavaruDizuredUseCase(repo()).call({ ...newPage, zavaruDizuredId: 1, teacherId: 2 }))[1]).toBe('The page was not found');
  });

  it('renews with the two ids alone: the server takes the price from the wallet and extends the listing', async () => {
    const oldEnd = Number(storedPage(1).zevuzoZudaduzaValidUntil);
    const renewed = ok(await new RenewZevuzoZudaduzAubscriptionUseCase(repo()).call({ zavaruDizuredId: 1, teacherId: 1 }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'zavaru_dizureds/renew_zavaru_dizured_subscription.php',
      pairs: [['zavaruDizuredId', '1'], ['teacherId', '1']],
    });
    // A listing that is still running is extended from its old end, so the days left are not lost.
    // No clock enters the sum, which is why the match can be exact.
    expect(Number(renewed.zevuzoZudaduzaValidUntil)).toBe(oldEnd + LISTING_PERIOD_MS);
    expect(balanceOf(1)).toBe(500 - PRICE);
    expect(walletRecords(1).at(-1)).toMatchObject({ walletTransactionType: 'zavaruDizured', amount: PRICE });
  });

  it('renews an ended listing from now, and refuses a renewal that the balance does not cover', async () => {
    // This moment lies in the past, so the next read must report the page as expired. It is stored
    // as text, the form in which the edit test compares this field.
    storedPage(1).zevuzoZudaduzaValidUntil = '1700000000000';
    const expired = ok(await new GetZevuzoZudaduzaUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }) })).zevuzoZudaduza[0];
    expect(expired.zavaruDizuredIsExpired).toBe(true);
    const renewed = ok(await new RenewZevuzoZudaduzAubscriptionUseCase(repo()).call({ zavaruDizuredId: 1, teacherId: 1 }));
    // An ended listing restarts from the present, not from its old end, so the time in between is
    // not charged for. The server's clock and this one are read at different moments, hence the
    // tolerance of a minute either way.
    expect(Math.abs(Number(renewed.zevuzoZudaduzaValidUntil) - (Date.now() + LISTING_PERIOD_MS))).toBeLessThan(60_000);
    expect(renewed.zavaruDizuredIsExpired).toBe(false);

    // The first renewal left 500 - 100 = 400, so a price of 1000 cannot be covered. Changing the
    // config row is enough, since the server looks the price up when it renews.
    standIn.tenant().store.table('configs').find((c) => c.label === 'zevuzoZudaduzaPrice')!.value = 1000;
    const end = storedPage(1).zevuzoZudaduzaValidUntil;
    const records = walletRecords(1).length;
    const [ar, en] = refused(await new RenewZevuzoZudaduzAubscriptionUseCase(repo()).call({ zavaruDizuredId: 1, teacherId: 1 }));
    expect([ar.length > 0, en]).toEqual([true, 'Your wallet balance does not cover the listing price; charge your wallet first']);
    // 400 is the balance after the one successful renewal. Balance, number of records and end of
    // listing must all stay put, so a refusal leaves no half-finished charge.
    expect([balanceOf(1), walletRecords(1).length, storedPage(1).zevuzoZudaduzaValidUntil]).toEqual([400, records, end]);
  });
});

describe('the personal application', () => {
  // The answer holds double quotes and a line break on purpose, since the questions travel inside
  // a single text value. Optional fields such as aboutApp are left out and should come back as
  // null.
  const app: EditPersonalAppParameters = {
    personalAppId: 1,
    teacherId: 1,
    zavaruDizuredId: 1,
    appName: 'أكاديمية مستر أحمد',
    slug: 'الرياضيات ببساطة',
    appUnderMaintenance: true,
    minimumBuildNumberAndroid: 4,
    minimumBuildNumberIos: 3,
    whatIsNewAndroid: 'إصلاحات',
    faqs: [new PersonalAppFaqModel('متى تبدأ الحصص؟', 'أول سبتمبر "إن شاء الله"\nفي السنتر')],
  };

  it('reads the teacher\'s app by a filters text, with "null" list values and no order', async () => {
    const envelope = ok(await new GetPersonalAppsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1 }) }));
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'personal_apps/get_personal_apps.php',
      pairs: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', '{"teacherId":1}']],
    });
    expect(envelope.personalApps).toHaveLength(1);
    expect(envelope.personalApps[0].faqs.map((f) => f.question)).toEqual(['هل توجد حصص أونلاين؟', 'How do I book a place in a group?']);
  });

  it('saves all nineteen values with the questions as one text, and reads them back', async () => {
    const saved = ok(await new EditPersonalAppUseCase(repo()).call(app));
    const pairs = sent(standIn).pairs;
    expect(pairs.map(([k]) => k)).toEqual([
      'personalAppId', 'teacherId', 'zavaruDizuredId', 'appName', 'slug', 'aboutApp', 'privacyPolicy', 'termsOfUse', 'facebook', 'whatsapp',
      'telegram', 'instagram', 'youtube', 'appUnderMaintenance', 'minimumBuildNumberAndroid', 'minimumBuildNumberIos', 'whatIsNewAndroid',
      'whatIsNewIos', 'faqs',
    ]);
    expect(pairs).toContainEqual(['appUnderMaintenance', 'true']);
    // The expected text comes from the model's own writer, so this line proves that the writer is
    // used, not what its format is. The read-back below covers the format.
    expect(pairs).toContainEqual(['faqs', PersonalAppFaqModel.toMapListString(app.faqs)]);
    expect(saved).toMatchObject({ appUnderMaintenance: true, minimumBuildNumberAndroid: 4, aboutApp: null });
    // The round trip is not exact: double quotes in an answer return as single quotes, while the
    // line break survives.
    expect(saved.faqs).toEqual([new PersonalAppFaqModel('متى تبدأ الحصص؟', "أول سبتمبر 'إن شاء الله'\nفي السنتر")]);

    // Saving again with no questions must clear the stored ones. The list goes out as empty text
    // and returns as an empty list.
    const emptied = ok(await new EditPersonalAppUseCase(repo()).call({ ...app, faqs: [] }));
    expect(sent(standIn).pairs.at(-1)).toEqual(['faqs', '']);
    expect(emptied.faqs).toEqual([]);
  });

  // The second row clears the page id as well, so the refusal comes from the app's owner and not
  // from the page check.
  it.each<[string, Partial<EditPersonalAppParameters>, RegExp]>([
    ["another teacher's page", { zavaruDizuredId: 99 }, /page was not found/],
    ["another teacher's app", { teacherId: 2, zavaruDizuredId: null }, /application was not found/],
  ])('refuses %s', async (_, change, english) => {
    expect(refused(await new EditPersonalAppUseCase(repo()).call({ ...app, ...change }))[1]).toMatch(english);
  });
});

/**
 * Taking the repository as an argument lets one row of the failure table run against whichever
 * repository the helper passes in.
 */
type Call = (r: Repository) => Promise<Either<Failure, unknown>>;

const minimalApp: EditPersonalAppParameters = {
  personalAppId: 1, teacherId: 1, appName: 'x', slug: 'y', appUnderMaintenance: false, minimumBuildNumberAndroid: 1, minimumBuildNumberIos: 1, faqs: [],
};

describe('failures', () => {
  // The script in each row must be the one its call requests, because the helper is given both and
  // a fault is tied to a script's path.
  it.each<[string, Call]>([
    ['zavaru_dizureds/get_zavaru_dizureds.php', (r) => new GetZevuzoZudaduzaUseCase(r).call({ filtersMap: '{}' })],
    ['zavaru_dizureds/insert_zavaru_dizured.php', (r) => new InsertZavaruDizuredUseCase(r).call(newPage)],
    ['zavaru_dizureds/renew_zavaru_dizured_subscription.php', (r) => new RenewZevuzoZudaduzAubscriptionUseCase(r).call({ zavaruDizuredId: 1, teacherId: 1 })],
    ['personal_apps/edit_personal_app.php', (r) => new EditPersonalAppUseCase(r).call(minimalApp)],
  ])('%s: a refusal with the server\'s two texts, and offline without a request', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});

