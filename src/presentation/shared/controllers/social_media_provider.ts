import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import type { SocialMediaModel } from '../../../data/models/global/social_media_model';

/** The social-media links, loaded once by the splash; empty until then. */
export class SocialMediaProvider extends ChangeNotifier {
  private list: readonly SocialMediaModel[] = [];

  get socialMedia(): readonly SocialMediaModel[] {
    return this.list;
  }

  /** Replaces the whole list, without telling the listeners (the splash fills it before any screen reads it). */
  set socialMedia(socialMedia: readonly SocialMediaModel[]) {
    this.list = socialMedia;
  }
}
