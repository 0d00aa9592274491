/*
 * Renders a page whose pictures and questions come from the provider in `holders`, above four
 * buttons that open an image or an outside link. One frame after mounting, an effect asks the
 * provider for both lists, and the render reads them back from the same provider. A list without
 * entries leaves its block out, while the buttons are there from the first render. Refreshing
 * takes the provider's `reFetch` methods instead of the first-load ones.
 */
import { logoWhatsapp } from 'ionicons/icons';
import { useEffect } from 'react';
import { ApiConstants } from '../../../../../core/network/api_constants';
import { ConfigsData } from '../../../../../core/services/configs_data';
import { appSettings } from '../../../../../core/settings/app_settings';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl, whatsAppChatLink } from '../../../../../core/utilities/links';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../../../shared/widgets/custom_carousel_slider';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { FaqTile } from '../../../global/faqs/widgets/faq_list_item';
import { PersonalAppDetailsProvider } from '../controllers/personal_app_details_provider';
import '../widgets/personal_app.css';

/**
 * Passed on so that whoever builds the holders can take the provider class and the screen from one
 * module.
 */
export { PersonalAppDetailsProvider };

export interface PersonalAppDetailsHolders {
  readonly personalAppDetailsProvider: PersonalAppDetailsProvider;
}

/** The captions of the first three buttons: fixed texts, the same in both languages. */
const CAPTIONS = {
  comparison: 'مقارنة بين التطبيق العام والتطبيق المنفرد',
  generalApp: 'حمل تطبيق بريفانتا (للطلاب) العام',
  sampleApp: 'نموذج للتطبيق المنفرد (حمل التطبيق)',
} as const;

/**
 * Used by the contact button alone; `WideButton` draws its white icon and caption over it.
 */
const WHATSAPP_GREEN = '#25d366';

/**
 * The icon picks the layout: with one the button is `preIcon`, without one it is `text`. A missing
 * `color` goes on as undefined, which leaves the background to `CustomButton`; the contact button
 * is the one caller that gives both.
 */
function WideButton({ name, text, color, icon, onPressed }: { name: string; text: string; color?: string; icon?: string; onPressed: () => void }) {
  return (
    <div data-button={name}>
      <CustomButton buttonType={icon ? 'preIcon' : 'text'} text={text} iconData={icon} iconColor="#ffffff" textColor="#ffffff" buttonColor={color} width={Infinity} height={45} onPressed={onPressed} />
    </div>
  );
}

/** The personal app presented to a teacher who has none: the admins' pictures for it, its questions, the comparison, the two store pages and the contact. */
export default function PersonalAppDetailsScreen({ holders }: ScreenProps<NoArguments, PersonalAppDetailsHolders>) {
  const holder = useNotifier(holders.personalAppDetailsProvider);
  // Depends on the holder alone, so renders caused by arriving lists do not fetch again; a
  // different holder would.
  useEffect(() => {
    // Both requests start together, so neither list waits for the other. The combined result is
    // dropped with `void` because the render reads the lists from the holder.
    const frame = requestAnimationFrame(() => void Promise.all([holder.fetchSliders(), holder.fetchFaqs()]));
    // Leaving before the frame fires means nothing is requested; requests already started are not
    // stopped here. When React's strict mode mounts twice in development, the first frame is
    // cancelled this way and the fetches start once.
    return () => cancelAnimationFrame(frame);
  }, [holder]);
  // Can be null, and the comparison button then does nothing when pressed, as its handler tests
  // for null before routing.
  const comparison = ApiConstants.fileUrl('configs', ConfigsData.generalAppAndSingleAppImage);
  // Both loading flags are fixed to false, so this wrapper serves for its refresh: the promise it
  // gets is fulfilled once both lists have been fetched again. The blocks below test `length > 0`
  // and not just `length`, since React would print a bare 0 for an empty list.
  return (
    <CustomFullLoading isLoading={false} isShowLoadingBackground={false} isAbsorbing={false} onRefresh={() => Promise.all([holder.reFetchSliders(), holder.reFetchFaqs()])}>
      <div className="app-editor-page">
        <DefaultSliverAppBar titleKey="singlePersonalApp" />
        <div className="app-personal-app" data-personal-app-details="">
          {holder.sliders.length > 0 && (
            <div data-sliders={holder.sliders.length}>
              <CustomCarouselSlider images={holder.sliders.map((s) => s.image)} imageDirectory="sliders" height={250} radius={10} horizontalPadding={16} isShowCounter />
            </div>
          )}
          {holder.faqs.length > 0 && (
            <div className="app-personal-app-faqs" data-faqs={holder.faqs.length}>
              {holder.faqs.map((faq) => (
                <FaqTile key={faq.faqId} faq={faq} />
              ))}
            </div>
          )}
          <WideButton name="comparison" text={CAPTIONS.comparison} onPressed={() => comparison !== null && void routeTo('/showFullImageScreen', { arguments: comparison })} />
          <WideButton name="generalApp" text={CAPTIONS.generalApp} onPressed={() => void openUrl(appSettings().studentsAppStoreUrl)} />
          <WideButton name="sampleApp" text={CAPTIONS.sampleApp} onPressed={() => void openUrl(appSettings().samplePersonalAppStoreUrl)} />
          <WideButton name="contact" text={toTitleCase(getText('toContactUs'))} color={WHATSAPP_GREEN} icon={logoWhatsapp} onPressed={() => void openUrl(whatsAppChatLink(ConfigsData.contactNumber))} />
        </div>
      </div>
    </CustomFullLoading>
  );
}
