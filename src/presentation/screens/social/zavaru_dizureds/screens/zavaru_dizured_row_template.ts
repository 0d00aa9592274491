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
import { iconElement } from '../../../../shared/widgets/app_icon';
import { presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, text, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { placeText } from '../utils/zavaru_dizured_texts';
import '../widgets/zavaru_dizureds.css';

/** The height of a card of the grid. */
export const ZAVARU_DIZURED_GRID_ITEM_HEIGHT = 265;

/** The cover, its top corners rounded, with the teacher's round picture over its lower edge. */
function picturesView(coverHeight: number, circle: number) {
  const cover = boxedPictureView({ width: 'fill', height: coverHeight, radius: 0, imageDirectory: 'zavaru_dizureds', defaultImage: AppAssets.logo, fit: 'cover' });
  Object.assign(cover.element.style, { borderStartStartRadius: '10px', borderStartEndRadius: '10px', borderEndStartRadius: '0px', borderEndEndRadius: '0px' });
  const avatar = pictureView({ size: circle, imageDirectory: 'zavaru_dizureds', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
  return {
    element: element(
      'div',
      { class: 'app-zd-pictures', style: `padding-block-end: ${circle / 2}px;` },
      cover.element,
      element('span', { class: 'app-zd-avatar', style: `inline-size: ${circle}px; block-size: ${circle}px;` }, avatar.element),
    ),
    show(page: ZavaruDizuredModel) {
      cover.show(page.coverImage);
      avatar.show(page.personalImage);
    },
  };
}

/** An icon and a line of the page (`data-row`). */
function infoRow(name: string, icon: string) {
  const value = text();
  return { element: element('div', { class: 'app-zd-row', 'data-row': name }, iconElement(icon), element('span', {}, value.node)), set: value.set };
}

/** A button of the card: an icon and a text (list) or the icon alone, named for screen readers (grid). */
function cardButton(name: 'comments' | 'video', grid: boolean) {
  const words = text();
  const listIcon = name === 'comments' ? iconElement(chatbubblesOutline) : iconElement(arrowForward);
  if (name === 'video') listIcon.classList.add('app-zd-forward');
  const parts = grid ? [iconElement(name === 'comments' ? chatbubblesOutline : videocamOutline)] : name === 'comments' ? [listIcon, words.node] : [words.node, listIcon];
  const button = element('button', { type: 'button', class: grid ? 'app-zd-icon-button' : 'app-zd-button', 'data-button': name, 'data-action': name }, ...parts);
  const label = grid ? attribute(button, 'aria-label') : (value: string) => words.set(value);
  return { element: button, set: label };
}

export function zavaruDizuredRowTemplate(layout: 'row' | 'tile'): BuiltRowTemplate<ZavaruDizuredModel> {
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
    build() {
      const grid = layout === 'tile';
      const pictures = picturesView(grid ? 100 : 200, grid ? 35 : 50);
      const nick = textElement('strong', { class: 'app-zd-nick' });
      const name = infoRow('name', personOutline);
      const place = infoRow('place', locationOutline);
      const qualification = infoRow('qualification', schoolOutline);
      const showsComments = checkAssistantPermission(P.showsZavaruDizuredComments);
      const comments = showsComments ? cardButton('comments', grid) : null;
      const video = cardButton('video', grid);
      const buttons = element('div', { class: 'app-zd-buttons', 'data-action': 'buttons' }, ...(comments ? [comments.element] : []), video.element);
      const root = element(
        'article',
        { class: grid ? 'app-zd-card app-zd-grid-card' : 'app-zd-card', 'data-action': 'open' },
        pictures.element,
        nick.element,
        element('div', { class: 'app-zd-rows' }, name.element, place.element, qualification.element),
        buttons,
      );
      const id = attribute(root, 'data-zavaru-dizured');
      const hasNick = presence(nick.element);
      const hasVideo = presence(video.element);
      // The list leaves the buttons' box out when it has no button; the grid keeps it.
      const hasButtons = grid ? null : presence(buttons);
      return {
        element: root,
        show(page) {
          id(String(page.zavaruDizuredId));
          pictures.show(page);
          hasNick(Boolean(page.nickName));
          if (page.nickName) nick.set(page.nickName);
          name.set(page.fullName);
          place.set(placeText(page, isEnglish()));
          qualification.set(page.qualification);
          const commentsText = toCapitalized(getText('theComments'));
          comments?.set(grid ? commentsText : `${commentsText} (${page.numberOfComments})`);
          const hasLink = Boolean(page.introductoryVideoLink);
          hasVideo(hasLink);
          video.set(toCapitalized(getText('introductoryVideo')));
          hasButtons?.(showsComments || hasLink);
        },
      };
    },
  };
}
