// The list envelopes of the global records.
import { type EnvelopeOf, listEnvelope } from '../list_envelope';
import { CertificateModel } from '../../models/global/certificate_model';
import { EgyptCityModel } from '../../models/global/egypt_city_model';
import { EgyptGovernorateModel } from '../../models/global/egypt_governorate_model';
import { FaqModel } from '../../models/global/faq_model';
import { NotificationModel } from '../../models/global/notification_model';
import { SliderModel } from '../../models/global/slider_model';
import { SocialMediaModel } from '../../models/global/social_media_model';

/**
 * Each constant here offers two ways to read: fromJson at once, and fromJson.pausing, which
 * returns a promise and pauses between records. Both make the same reads in the same order.
 */
export const CertificatesResponse = listEnvelope('certificates', CertificateModel.fromJson);
export type CertificatesResponse = EnvelopeOf<typeof CertificatesResponse>;
/**
 * The same city reader also serves the city nested in a marketing page, so a change to it reaches
 * both.
 */
export const EgyptCitiesResponse = listEnvelope('egyptCities', EgyptCityModel.fromJson);
export type EgyptCitiesResponse = EnvelopeOf<typeof EgyptCitiesResponse>;
export const EgyptGovernoratesResponse = listEnvelope('egyptGovernorates', EgyptGovernorateModel.fromJson);
export type EgyptGovernoratesResponse = EnvelopeOf<typeof EgyptGovernoratesResponse>;
/**
 * These entries are FaqModel records in a list of the reply, unlike the faqs of PersonalAppModel,
 * which may arrive as one JSON text and become PersonalAppFaqModel.
 */
export const FaqsResponse = listEnvelope('faqs', FaqModel.fromJson);
export type FaqsResponse = EnvelopeOf<typeof FaqsResponse>;
export const NotificationsResponse = listEnvelope('notifications', NotificationModel.fromJson);
export type NotificationsResponse = EnvelopeOf<typeof NotificationsResponse>;
export const SlidersResponse = listEnvelope('sliders', SliderModel.fromJson);
export type SlidersResponse = EnvelopeOf<typeof SlidersResponse>;
export const SocialMediaResponse = listEnvelope('socialMedia', SocialMediaModel.fromJson);
export type SocialMediaResponse = EnvelopeOf<typeof SocialMediaResponse>;
