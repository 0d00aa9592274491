import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { InsertComplaintUseCase } from '../../../src/domain/usecases/global/complaints/complaints_usecases.generated';
import { GetFaqsUseCase } from '../../../src/domain/usecases/global/faqs/faqs_usecases.generated';
import {
  DeleteSliderUseCase,
  EditSliderUseCase,
  GetSlidersUseCase,
  InsertSliderUseCase,
} from '../../../src/domain/usecases/global/sliders/sliders_usecases.generated';
import {
  DeleteNotificationUseCase,
  GetNotificationsUseCase,
  InsertNotificationUseCase,
} from '../../../src/domain/usecases/global/notifications/notifications_usecases.generated';
import { GetSocialMediaUseCase } from '../../../src/domain/usecases/global/social_media/social_media_usecases.generated';
import { GetCertificatesUseCase } from '../../../src/domain/usecases/education/certificates/certificates_usecases.generated';
import { expectOffline, expectRefused, expectRequest, ok, repo } from './contract_support';

/**
 * Shared by the whole file. The tests reach the running server and its tenant through server() and
 * tenant(), called inside the test bodies and not here, while the file is still loading.
 */
const standIn = useStandIn();
/**
 * The four leading pairs of a list request whose caller gave no paging and no search. Their order
 * counts, because the expected pairs are written as a sequence, with filtersMap following them.
 */
const NULL_HEAD: Array<[string, string]> = [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null']];

describe('complaints', () => {
  it('stores a complaint of the teacher, sending userId as "null"', async () => {
    // The call leaves userId out altogether, yet the request below must still carry it, between
    // teacherId and complaint.
    const complaint = ok(
      await new InsertComplaintUseCase(repo()).call({ userType: 'teacher', teacherId: 1, complaint: 'التطبيق بطيء عند فتح الطلاب', createdAt: '1798000000000' }),
    );
    expectRequest(standIn, 'POST', 'complaints/insert_complaint.php', [
      ['userType', 'teacher'], ['teacherId', '1'], ['userId', 'null'], ['complaint', 'التطبيق بطيء عند فتح الطلاب'], ['createdAt', '1798000000000'],
    ]);
    expect(complaint).toMatchObject({ teacherId: 1, userId: null, userType: 'teacher', complaint: 'التطبيق بطيء عند فتح الطلاب', user: null });
    // The request held just the teacher's id, so the nested teacher record comes from the server's
    // answer. A user record stays null because no user was named.
    expect(complaint.teacher?.teacherId).toBe(1);
    // Three spaces count as an empty complaint: the text is refused as missing even though its
    // length is not zero.
    expectRefused(await new InsertComplaintUseCase(repo()).call({ userType: 'teacher', teacherId: 1, complaint: '   ', createdAt: '1' }), /required/);
  });
});

describe('frequently asked questions', () => {
  it('sends the order only when one is set and lists the questions shown in the application', async () => {
    const filtersMap = '{"showIn": "brevanta"}';
    // The order is given by name and reaches the server as a clause: faqsNewestFirst becomes
    // "faqId DESC" in the pairs below.
    const page = ok(await new GetFaqsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap, orderBy: 'faqsNewestFirst' }));
    expectRequest(standIn, 'GET', 'faqs/get_faqs.php', [
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', filtersMap], ['orderBy', 'faqId DESC'],
    ]);
    // Question 5 is missing here because it belongs to the other showIn value, which the second
    // call asks for.
    expect(page.faqs.map((q) => q.faqId)).toEqual([4, 3, 2, 1]);
    expect(page.faqs[0]).toMatchObject({ questionEn: 'How do I charge the wallet?', answerAr: expect.stringContaining('المحفظة') });

    const personal = ok(await new GetFaqsUseCase(repo()).call({ filtersMap: '{"showIn": "singlePersonalApp"}' }));
    // With no order set, the pairs end at filtersMap. An orderBy of "null" would be one pair too
    // many.
    expectRequest(standIn, 'GET', 'faqs/get_faqs.php', [...NULL_HEAD, ['filtersMap', '{"showIn": "singlePersonalApp"}']]);
    expect(personal.faqs.map((q) => q.faqId)).toEqual([5]);
    // Paging that was sent as "null" comes back as false, and the total counts the one selected
    // question.
    expect(personal.pagination).toMatchObject({ isPaginated: false, total: 1 });

    const searched = ok(await new GetFaqsUseCase(repo()).call({ searchText: 'QR', filtersMap }));
    // Search and filter apply together: of the four questions that pass the filter, one matches
    // the text.
    expect(searched.faqs.map((q) => q.faqId)).toEqual([2]);
  });

  it('refuses an order that is not one of the ordering texts', async () => {
    // The use case turns order names into clauses, so this test calls the script directly to
    // deliver a text that is not on the list. The text starts with the valid "faqId DESC", so
    // comparing just the beginning would let it through; the whole text has to match.
    const query = new URLSearchParams({ filtersMap: '{}', orderBy: 'faqId DESC, (SELECT 1)' });
    const reply = (await (await fetch(`${standIn.server().apiBaseUrl}faqs/get_faqs.php?${query}`)).json()) as Record<string, unknown>;
    expect(reply.base).toEqual({ status: false, messageAr: 'ترتيب غير معروف', messageEn: 'Unknown order' });
  });
});

describe('sliders', () => {
  it("lists the teacher's own sliders and the administrators' ones of the students' application", async () => {
    const own = ok(
      await new GetSlidersUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: '{"userType": "teacher", "teacherId": 1}' }),
    );
    // Checks the names alone, taken from the latest request. There is no orderBy among them,
    // because the call set none.
    expect(standIn.tenant().requests.at(-1)!.pairs.map(([k]) => k)).toEqual(['isPaginated', 'limit', 'page', 'searchText', 'filtersMap']);
    // A slider has one owner: with a teacher present, admin must be null, and the administrator's
    // slider below shows the reverse.
    expect(own.sliders.map((s) => [s.sliderId, s.teacher?.teacherId, s.admin])).toEqual([[3, 1, null]]);
    const personal = ok(await new GetSlidersUseCase(repo()).call({ filtersMap: '{"userType": "admin", "isSinglePersonalApp": true}' }));
    expect(personal.sliders.map((s) => [s.sliderId, s.admin?.adminId, s.teacher])).toEqual([[2, 1, null]]);
  });

  it('inserts with the fixed values, edits with the slider\u2019s own and deletes', async () => {
    const inserted = ok(
      await new InsertSliderUseCase(repo()).call({ userType: 'teacher', teacherId: 1, image: 'offer.png', isSinglePersonalApp: false, createdAt: '1798000000000' }),
    );
    // The omitted adminId and route still take their places as "null", and the boolean travels as
    // the text "false".
    expectRequest(standIn, 'POST', 'sliders/insert_slider.php', [
      ['userType', 'teacher'], ['adminId', 'null'], ['teacherId', '1'], ['image', 'offer.png'], ['route', 'null'], ['isSinglePersonalApp', 'false'], ['createdAt', '1798000000000'],
    ]);
    expect(inserted).toMatchObject({ userType: 'teacher', teacherId: 1, adminId: null, image: 'offer.png', route: null, isSinglePersonalApp: false });

    // An edit sends the whole slider again, so every value that should stay is copied from the
    // inserted record. Just the image changes.
    const edited = ok(
      await new EditSliderUseCase(repo()).call({
        userType: inserted.userType, adminId: inserted.adminId, teacherId: inserted.teacherId, sliderId: inserted.sliderId,
        image: 'offer2.png', route: inserted.route, isSinglePersonalApp: inserted.isSinglePersonalApp,
      }),
    );
    expectRequest(standIn, 'POST', 'sliders/edit_slider.php', [
      ['userType', 'teacher'], ['adminId', 'null'], ['teacherId', '1'], ['sliderId', String(inserted.sliderId)], ['image', 'offer2.png'], ['route', 'null'], ['isSinglePersonalApp', 'false'],
    ]);
    // The creation time was not part of the edit request, so finding it unchanged shows that the
    // server kept the stored one.
    expect(edited).toMatchObject({ sliderId: inserted.sliderId, image: 'offer2.png', createdAt: '1798000000000' });

    // A successful delete carries no value, so the unwrapped result is undefined.
    expect(ok(await new DeleteSliderUseCase(repo()).call({ sliderId: inserted.sliderId }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'sliders/delete_slider.php', [['sliderId', String(inserted.sliderId)]]);
    // The same id a second time is refused, which shows that the first call really removed the
    // slider.
    expectRefused(await new DeleteSliderUseCase(repo()).call({ sliderId: inserted.sliderId }), /not found/);
  });

  it("refuses a teacher's edit or removal of an administrator's slider", async () => {
    const edit = await new EditSliderUseCase(repo()).call({ userType: 'teacher', teacherId: 1, sliderId: 1, image: 'mine.png', isSinglePersonalApp: false });
    expectRefused(edit, /cannot edit this slider/);
    // A delete request holds nothing but the slider's id, so the refusal cannot come from an owner
    // named in the request.
    expectRefused(await new DeleteSliderUseCase(repo()).call({ sliderId: 1 }), /cannot delete this slider/);
  });
});

describe('notifications', () => {
  // Builds the full list call in one place. The overrides are spread last, so a given searchText
  // is added to the fixed values without touching the paging, the order or the account time.
  const list = (over: { searchText?: string } = {}) =>
    new GetNotificationsUseCase(repo()).call({
      isPaginated: true, limit: 20, page: 1, orderBy: 'notificationsNewestFirst', userType: 'teacher', teacherId: 1, targetCreatedAt: '1788246000000', ...over,
    });

  it("lists the teacher's and everybody's notifications made since the account, the order always sent", async () => {
    const page = ok(await list());
    // Unlike the question list, this one names its reader and the account's time outside the
    // filters, after the order. With no filters given, filtersMap is sent as "null".
    expectRequest(standIn, 'GET', 'notifications/get_notifications.php', [
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', 'null'], ['orderBy', 'notificationId DESC'],
      ['userType', 'teacher'], ['teacherId', '1'], ['userId', 'null'], ['targetCreatedAt', '1788246000000'],
    ]);
    expect(page.notifications.map((n) => n.notificationId)).toEqual([3, 2, 1]);
    // Newest first puts the oldest notification, id 1, at index 2.
    expect(page.notifications[2]).toMatchObject({ notificationTo: 'one', teacherId: 1, title: 'مرحبا بك فى تطبيق بريفانتا' });
    expect(ok(await list({ searchText: 'صيانة' })).notifications.map((n) => n.notificationId)).toEqual([3]);
  });

  it('stores the welcome notification with userId "null", and deletes only what is addressed to one teacher', async () => {
    const notification = ok(
      await new InsertNotificationUseCase(repo()).call({
        teacherId: 2, notificationToApp: 'brevanta', notificationTo: 'one', title: 'مرحبا', body: 'أهلا بك', createdAt: '1798000000000',
      }),
    );
    // Here userId comes before teacherId, the reverse of the complaint request.
    expectRequest(standIn, 'POST', 'notifications/insert_notification.php', [
      ['userId', 'null'], ['teacherId', '2'], ['notificationToApp', 'brevanta'], ['notificationTo', 'one'], ['title', 'مرحبا'], ['body', 'أهلا بك'], ['createdAt', '1798000000000'],
    ]);
    expect(notification).toMatchObject({ teacherId: 2, userId: null, notificationTo: 'one', notificationToApp: 'brevanta', user: null });
    expect(notification.teacher?.teacherId).toBe(2);

    expect(ok(await new DeleteNotificationUseCase(repo()).call({ notificationId: notification.notificationId }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'notifications/delete_notification.php', [['notificationId', String(notification.notificationId)]]);
    // Notification 2 does appear in this teacher's list above, so being able to read a
    // notification is not enough to delete it.
    expectRefused(await new DeleteNotificationUseCase(repo()).call({ notificationId: 2 }), /sent to everyone/);
  });
});

describe('social media and certificates', () => {
  it('lists the active links, never sending an order', async () => {
    const links = ok(await new GetSocialMediaUseCase(repo()).call({ filtersMap: '{"isActive": true}' }));
    expectRequest(standIn, 'GET', 'social_media/get_social_media.php', [...NULL_HEAD, ['filtersMap', '{"isActive": true}']]);
    expect(links.socialMedia.map((s) => s.nameEn)).toEqual(['Facebook', 'WhatsApp', 'YouTube']);
    // An empty filter returns four links against three active ones, so the shorter list above is
    // the work of isActive.
    expect(ok(await new GetSocialMediaUseCase(repo()).call({ filtersMap: '{}' })).socialMedia).toHaveLength(4);
  });

  it('sends exactly five "null" values for the certificate templates', async () => {
    const templates = ok(await new GetCertificatesUseCase(repo()).call({}));
    // The four shared pairs plus filtersMap make the five "null" values.
    expectRequest(standIn, 'GET', 'certificates/get_certificates.php', [...NULL_HEAD, ['filtersMap', 'null']]);
    expect(templates.certificates.map((c) => c.certificateMode)).toEqual(['landscape', 'portrait']);
  });
});

describe('without a connection', () => {
  it.each([
    ['getFaqs', () => new GetFaqsUseCase(repo(false)).call({ filtersMap: '{}' })],
    ['insertSlider', () => new InsertSliderUseCase(repo(false)).call({ userType: 'teacher', teacherId: 1, image: 'a.png', isSinglePersonalApp: false, createdAt: '1' })],
    ['deleteNotification', () => new DeleteNotificationUseCase(repo(false)).call({ notificationId: 1 })],
    ['getCertificates', () => new GetCertificatesUseCase(repo(false)).call({})],
  ])('%s sends nothing', async (_, call) => {
    await expectOffline(standIn, call);
  });
});
