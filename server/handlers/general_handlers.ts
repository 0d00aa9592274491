/** Complaints, FAQs, sliders, notifications, social-media links and certificate templates. */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { listRows, read, readFilters, refuseInvalid, refuseMissing } from '../handler_kit';
import { publicRow } from '../store';
import type { Tenant } from '../tenant';
import { showTeacherWithId, teacherRow } from './account_handlers';

/**
 * Serves several small features that each rest on a table of the tenant's store. Lists narrow the
 * table, turn its rows into copies or views and pass them to listRows for paging; inserts check
 * their input, store a row and answer with the same view the lists use. Sliders not owned by a
 * teacher and notifications sent to everyone can be listed here, but the edit and delete handlers
 * refuse them. Helpers such as enumValue and nonEmpty end the request through a refusal, so a
 * handler continues only with valid values.
 */
function enumValue(req: StandInRequest, key: string, members: readonly string[]): string {
  const value = read.text(req, key);
  return members.includes(value) ? value : refuseInvalid(key);
}

/**
 * Trimming comes before the test, so text made only of spaces counts as missing and accepted text
 * is stored without outer spaces.
 */
function nonEmpty(req: StandInRequest, key: string): string {
  const value = read.text(req, key).trim();
  return value !== '' ? value : refuseMissing(key);
}

/**
 * The teacher is looked up before being shown, so a row whose teacher no longer exists gets null
 * in that place and can still be listed.
 */
const optTeacher = (tenant: Tenant, id: unknown): Row | null =>
  id === null || id === undefined || !tenant.store.find('teachers', 'teacherId', Number(id)) ? null : showTeacherWithId(tenant, Number(id));

function showSlider(tenant: Tenant, row: Row): Row {
  // The id is tested before the conversion because Number(null) is 0, which would search for an
  // admin with id 0.
  const admin = row.adminId === null || row.adminId === undefined ? undefined : tenant.store.find('admins', 'adminId', Number(row.adminId));
  return { ...row, admin: admin ? publicRow(admin) : null, teacher: optTeacher(tenant, row.teacherId) };
}

/**
 * `user` is null even when the row has a userId; the id itself still goes out with the spread
 * fields.
 */
const showNotification = (tenant: Tenant, row: Row): Row => ({ ...row, user: null, teacher: optTeacher(tenant, row.teacherId) });

const showComplaint = (tenant: Tenant, row: Row): Row => ({ ...row, teacher: optTeacher(tenant, row.teacherId), user: null });

/**
 * Callers assign to the result and remove it by identity, so it must be the stored row.
 */
function sliderRow(req: StandInRequest): Row {
  return req.tenant.store.find('sliders', 'sliderId', read.int(req, 'sliderId')) ?? refuse('الإعلان غير موجود', 'The slider was not found');
}

/** Keeps the rows whose `field` equals the filter's value, when the filter is set. */
function byFilter(rows: Row[], filters: Record<string, unknown>, key: string, field = key): Row[] {
  const wanted = filters[key];
  if (wanted === undefined || wanted === null || wanted === '') return rows;
  // Both sides are compared as text, so a filter of 7 matches a stored "7". A stored true matches
  // "true" but not 1.
  return rows.filter((r) => String(r[field]) === String(wanted));
}

export const generalHandlers: HandlerTable = {
  'complaints/insert_complaint.php': (req) => {
    const userType = enumValue(req, 'userType', ['teacher']);
    const teacherId = read.int(req, 'teacherId');
    // The result is dropped; the call is there only to check the teacher before a complaint is
    // stored.
    teacherRow(req.tenant, teacherId);
    // The fields are all evaluated before insert runs, so a blank complaint is refused with
    // nothing stored.
    const stored = req.tenant.store.insert('complaints', 'complaintId', {
      teacherId,
      userId: read.optInt(req, 'userId'),
      userType,
      complaint: nonEmpty(req, 'complaint'),
      createdAt: String(read.int(req, 'createdAt')),
    });
    return ok({ complaint: showComplaint(req.tenant, stored) });
  },

  'faqs/get_faqs.php': (req) => {
    // The rows are copied so that the reply does not share objects with the store.
    const rows = byFilter(req.tenant.store.table('faqs'), readFilters(req), 'showIn').map((r) => ({ ...r }));
    const { page, pagination } = listRows(req, rows, { searchFields: ['questionAr', 'questionEn', 'answerAr', 'answerEn'], defaultOrder: 'faqId DESC' });
    return ok({ pagination, faqs: page });
  },

  'sliders/get_sliders.php': (req) => {
    const filters = readFilters(req);
    let rows = req.tenant.store.table('sliders');
    // The three filters add up: a slider must match each one that is set, and an unset one passes
    // all rows through.
    rows = byFilter(rows, filters, 'userType');
    rows = byFilter(rows, filters, 'teacherId');
    rows = byFilter(rows, filters, 'isSinglePersonalApp');
    // Views are built before listRows, so ordering and paging work on the expanded rows, and every
    // slider left by the filters is expanded, not just one page.
    const { page, pagination } = listRows(req, rows.map((r) => showSlider(req.tenant, r)), { defaultOrder: 'sliderId DESC' });
    return ok({ pagination, sliders: page });
  },

  'sliders/insert_slider.php': (req) => {
    const userType = enumValue(req, 'userType', ['teacher']);
    const teacherId = read.int(req, 'teacherId');
    teacherRow(req.tenant, teacherId);
    const stored = req.tenant.store.insert('sliders', 'sliderId', {
      adminId: null,
      teacherId,
      userType,
      image: nonEmpty(req, 'image'),
      route: read.optText(req, 'route'),
      isSinglePersonalApp: read.bool(req, 'isSinglePersonalApp'),
      createdAt: String(read.int(req, 'createdAt')),
    });
    return ok({ slider: showSlider(req.tenant, stored) });
  },

  'sliders/edit_slider.php': (req) => {
    const slider = sliderRow(req);
    // The editor sends the slider's own owner back; a teacher edits only a slider of his own.
    const sameOwner =
      read.text(req, 'userType') === slider.userType &&
      slider.userType === 'teacher' &&
      read.optInt(req, 'teacherId') === Number(slider.teacherId) &&
      read.optInt(req, 'adminId') === (slider.adminId === null ? null : Number(slider.adminId));
    // The comparison needs all four parts to agree. For a slider without an admin, the request's
    // adminId must also read as null; sending 3 there is refused, even with the right teacher.
    if (!sameOwner) return refuse('لا يمكنك تعديل هذا الإعلان', 'You cannot edit this slider');
    // The new values are read in full before the assignment, so a blank image leaves the slider as
    // it was. Owner, id and creation time are not in the object and stay as stored.
    Object.assign(slider, {
      image: nonEmpty(req, 'image'),
      route: read.optText(req, 'route'),
      isSinglePersonalApp: read.bool(req, 'isSinglePersonalApp'),
    });
    return ok({ slider: showSlider(req.tenant, slider) });
  },

  'sliders/delete_slider.php': (req) => {
    const slider = sliderRow(req);
    if (slider.userType !== 'teacher') return refuse('لا يمكنك حذف هذا الإعلان', 'You cannot delete this slider');
    req.tenant.store.remove('sliders', (r) => r === slider);
    return ok();
  },

  'notifications/get_notifications.php': (req) => {
    // Only the check matters here; the value is not used, since any type but 'teacher' is refused.
    enumValue(req, 'userType', ['teacher']);
    const teacherId = read.int(req, 'teacherId');
    const since = read.int(req, 'targetCreatedAt');
    // The teacher's own notifications and the ones sent to every teacher, since the account was made.
    const rows = req.tenant.store
      .table('notifications')
      .filter(
        (r) =>
          r.notificationToApp === 'brevanta' &&
          (r.notificationTo === 'all' || (r.notificationTo === 'one' && Number(r.teacherId) === teacherId)) &&
          Number(r.createdAt) >= since,
      )
      .map((r) => showNotification(req.tenant, r));
    // The search and the paging see only what the filter above let through, so a search cannot
    // reach another teacher's notifications.
    const { page, pagination } = listRows(req, rows, { searchFields: ['title', 'body'], defaultOrder: 'notificationId DESC' });
    return ok({ pagination, notifications: page });
  },

  'notifications/insert_notification.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    teacherRow(req.tenant, teacherId);
    // Only 'one' is accepted as the target, so this handler cannot create a notification to
    // everyone, and whatever it stores passes the target check of the delete handler.
    const stored = req.tenant.store.insert('notifications', 'notificationId', {
      userId: read.optInt(req, 'userId'),
      teacherId,
      notificationTo: enumValue(req, 'notificationTo', ['one']),
      notificationToApp: enumValue(req, 'notificationToApp', ['brevanta']),
      title: nonEmpty(req, 'title'),
      body: nonEmpty(req, 'body'),
      createdAt: String(read.int(req, 'createdAt')),
    });
    return ok({ notification: showNotification(req.tenant, stored) });
  },

  'notifications/delete_notification.php': (req) => {
    const notification =
      req.tenant.store.find('notifications', 'notificationId', read.int(req, 'notificationId')) ??
      refuse('الإشعار غير موجود', 'The notification was not found');
    // A notification to every teacher is not one teacher's to remove.
    if (notification.notificationTo !== 'one') return refuse('لا يمكن حذف إشعار عام', 'A notification sent to everyone cannot be deleted');
    // The row is matched by identity, so exactly the one found above goes.
    req.tenant.store.remove('notifications', (r) => r === notification);
    return ok();
  },

  'social_media/get_social_media.php': (req) => {
    const rows = byFilter(req.tenant.store.table('social_media'), readFilters(req), 'isActive').map((r) => ({ ...r }));
    // No search fields or default order are given here, unlike for the FAQs, so listRows works
    // with its own defaults.
    const { page, pagination } = listRows(req, rows);
    return ok({ pagination, socialMedia: page });
  },

  'certificates/get_certificates.php': (req) => {
    const { page, pagination } = listRows(req, req.tenant.store.table('certificates').map((r) => ({ ...r })));
    return ok({ pagination, certificates: page });
  },
};
