import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { NotificationTo, NotificationToApp, orderingText, UserType } from '../../../../core/utilities/enums';
import { ComplaintModel } from '../../../models/global/complaint_model';
import { SliderModel } from '../../../models/global/slider_model';
import { NotificationModel } from '../../../models/global/notification_model';
import {
  CertificatesResponse,
  FaqsResponse,
  NotificationsResponse,
  SlidersResponse,
  SocialMediaResponse,
} from '../../../response/global/global_responses';

export const generalOperations = {
  ...defineOperations('global/complaints', {
    insertComplaint: op(
      'complaints/insert_complaint.php',
      { userType: f.enumOf(UserType), teacherId: f.int(), userId: f.int().opt(), complaint: f.text(), createdAt: f.time() },
      reply.record('complaint', ComplaintModel.fromJson),
    ),
  }),
  ...defineOperations('global/faqs', {
    getFaqs: op('faqs/get_faqs.php', { ...listHead(orderingText), filtersMap: f.json() }, reply.envelope(FaqsResponse.fromJson)),
  }),
  ...defineOperations('global/sliders', {
    getSliders: op('sliders/get_sliders.php', { ...listHead(orderingText), filtersMap: f.json() }, reply.envelope(SlidersResponse.fromJson)),
    insertSlider: op(
      'sliders/insert_slider.php',
      {
        userType: f.enumOf(UserType),
        adminId: f.int().opt(),
        teacherId: f.int(),
        image: f.text(),
        route: f.text().opt(),
        isSinglePersonalApp: f.bool(),
        createdAt: f.time(),
      },
      reply.record('slider', SliderModel.fromJson),
    ),
    editSlider: op(
      'sliders/edit_slider.php',
      {
        userType: f.enumOf(UserType),
        adminId: f.int().opt(),
        teacherId: f.int().opt(),
        sliderId: f.int(),
        image: f.text(),
        route: f.text().opt(),
        isSinglePersonalApp: f.bool(),
      },
      reply.record('slider', SliderModel.fromJson),
    ),
    deleteSlider: op('sliders/delete_slider.php', { sliderId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('global/notifications', {
    getNotifications: op(
      'notifications/get_notifications.php',
      {
        ...listHead(orderingText),
        isPaginated: f.bool(),
        limit: f.int(),
        page: f.int(),
        orderBy: f.custom(orderingText),
        userType: f.enumOf(UserType),
        teacherId: f.int(),
        userId: f.int().opt(),
        targetCreatedAt: f.time(),
      },
      reply.envelope(NotificationsResponse.fromJson),
    ),
    insertNotification: op(
      'notifications/insert_notification.php',
      {
        userId: f.int().opt(),
        teacherId: f.int(),
        notificationToApp: f.enumOf(NotificationToApp),
        notificationTo: f.enumOf(NotificationTo),
        title: f.text(),
        body: f.text(),
        createdAt: f.time(),
      },
      reply.record('notification', NotificationModel.fromJson),
    ),
    deleteNotification: op('notifications/delete_notification.php', { notificationId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('global/social_media', {
    getSocialMedia: op(
      'social_media/get_social_media.php',
      { ...listHead(orderingText), filtersMap: f.json() },
      reply.envelope(SocialMediaResponse.fromJson),
    ),
  }),
  ...defineOperations('education/certificates', {
    getCertificates: op('certificates/get_certificates.php', listHead(orderingText), reply.envelope(CertificatesResponse.fromJson)),
  }),
};
