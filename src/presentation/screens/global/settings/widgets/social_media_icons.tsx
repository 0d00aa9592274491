/*
 * Draws a round button for each social-media link in the application-wide holder, labelled in the
 * current language, and passes the tapped link's address to `openUrl`.
 */
import { openUrl } from '../../../../../core/utilities/links';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { isEnglish } from '../../../../../core/utilities/texts';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './settings.css';

/** The application's social-media links as round icons; a tap opens the link. */
export function SocialMediaIcons() {
  // The splash's load fills this holder. It is read plainly at render, with no subscription here,
  // so a list assigned later shows only at the next render.
  const links = MyProviders.socialMediaProvider.socialMedia;
  return (
    <div className="app-social-icons" data-social-icons="">
      {links.map((link, at) => (
        <button key={at} type="button" className="app-social-icon" aria-label={isEnglish() ? link.nameEn : link.nameAr} onClick={() => void openUrl(link.link)}>
          <ImageWidget imageName={link.image} imageDirectory="social_media" width={25} height={25} isBorder={false} fit="cover" boxShape="circle" radius={12.5} isShowFullImage={false} />
        </button>
      ))}
    </div>
  );
}
