/**
 * A marketing page of the directory, as a card of the list (the cover and
 * the teacher's round picture, the nick name when there is one, the name,
 * place and qualification, then the comments button with its count and the
 * introductory video's button) or of the grid (the same, smaller, with
 * buttons of an icon alone). A tap on the card opens the page; the comments
 * button (by permission) opens its comments, the video button its video.
 */
import { arrowForward, chatbubblesOutline, locationOutline, personOutline, schoolOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { classedIcon, iconMarkup } from '../../../../shared/widgets/app_icon';
import { openAction, html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture, type StoredPictureOptions } from '../../../../shared/widgets/picture_view';
import { placeText } from '../utils/zavaru_dizured_texts';
import '../widgets/zavaru_dizureds.css';

/** The height of a card of the grid. */
export const ZAVARU_DIZURED_GRID_ITEM_HEIGHT = 265;

type Layout = 'row' | 'tile';

/** The sizes of each layout: the cover's height and the round picture's. */
const SIZES: Record<Layout, { readonly cover: number; readonly circle: number }> = { row: { cover: 200, circle: 50 }, tile: { cover: 100, circle: 35 } };

const pictureOptions = (layout: Layout) => {
  const { cover, circle } = SIZES[layout];
  return {
    cover: { width: 'fill', height: cover, radius: 0, imageDirectory: 'zavaru_dizureds', defaultImage: AppAssets.logo, fit: 'cover' } satisfies StoredPictureOptions,
    avatar: { size: circle, imageDirectory: 'zavaru_dizureds', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } satisfies StoredPictureOptions,
  };
};
const PICTURES: Record<Layout, ReturnType<typeof pictureOptions>> = { row: pictureOptions('row'), tile: pictureOptions('tile') };

/** An icon and a line of the page (`data-row`). */
function infoRow(name: string, icon: string, value: string) {
  return html`<div class="app-zd-row" data-row=${name}>${iconMarkup(icon)}<span>${value}</span></div>`;
}

/** The comments button: its icon and text with the count (list), or its icon alone, named (grid). */
function commentsButton(page: ZavaruDizuredModel, layout: Layout) {
  const words = toCapitalized(getText('theComments'));
  return layout === 'tile'
    ? html`<button type="button" class="app-zd-icon-button" data-button="comments" data-action="comments" aria-label=${words}>${iconMarkup(chatbubblesOutline)}</button>`
    : html`<button type="button" class="app-zd-button" data-button="comments" data-action="comments">${iconMarkup(chatbubblesOutline)}${`${words} (${page.numberOfComments})`}</button>`;
}

/** The introductory video's button: its text and the arrow (list), or the camera alone, named (grid). */
function videoButton(layout: Layout) {
  const words = toCapitalized(getText('introductoryVideo'));
  return layout === 'tile'
    ? html`<button type="button" class="app-zd-icon-button" data-button="video" data-action="video" aria-label=${words}>${iconMarkup(videocamOutline)}</button>`
    : html`<button type="button" class="app-zd-button" data-button="video" data-action="video">${words}${classedIcon(arrowForward, 'app-zd-forward')}</button>`;
}

function zavaruDizuredTemplate(layout: Layout): RowTemplate<ZavaruDizuredModel> {
  const { circle } = SIZES[layout];
  const pictures = PICTURES[layout];
  return {
    actions: {
      open: (page) => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        void routeTo('/zavaruDizuredDetailsScreen', { arguments: page });
      },
      // A tap between the buttons opens nothing.
      buttons: () => {},
      comments: (page) => void routeTo('/zavaruDizuredCommentsScreen', { arguments: { zavaruDizured: page } }),
      video: (page) => {
        if (page.introductoryVideoLink) void routeTo('/videoPlayerScreen', { arguments: page.introductoryVideoLink });
      },
    },
    render(page, row) {
      const showsComments = checkAssistantPermission(P.showsZavaruDizuredComments);
      const hasVideo = Boolean(page.introductoryVideoLink);
      // The list leaves the buttons' box out when it has no button; the grid keeps it.
      const buttons =
        layout === 'tile' || showsComments || hasVideo
          ? html`<div class="app-zd-buttons" data-action="buttons">${showsComments ? commentsButton(page, layout) : nothing}${hasVideo ? videoButton(layout) : nothing}</div>`
          : nothing;
      return html`<article class=${layout === 'tile' ? 'app-zd-card app-zd-grid-card' : 'app-zd-card'} data-zavaru-dizured=${page.zavaruDizuredId} data-action="open">${openAction(page.fullName, row)}<div class="app-zd-pictures" style="padding-block-end: ${circle / 2}px;">${storedPicture(pictures.cover, page.coverImage)}<span class="app-zd-avatar" style="inline-size: ${circle}px; block-size: ${circle}px;">${storedPicture(pictures.avatar, page.personalImage)}</span></div>${page.nickName ? html`<strong class="app-zd-nick">${page.nickName}</strong>` : nothing}<div class="app-zd-rows">${infoRow('name', personOutline, page.fullName)}${infoRow('place', locationOutline, placeText(page, isEnglish()))}${infoRow('qualification', schoolOutline, page.qualification)}</div>${buttons}</article>`;
    },
  };
}

/** A marketing page as a card of the list. */
export const ZavaruDizuredListItem = zavaruDizuredTemplate('row');
/** A marketing page as a card of the grid. */
export const ZavaruDizuredGridItem = zavaruDizuredTemplate('tile');
