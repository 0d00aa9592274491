/*
 * Draws one directory page as a card in two layouts, list and grid, which share the picture block,
 * the information rows and the navigation helpers. A tap on the card opens the details screen,
 * while the button row stops its clicks from reaching the card, so a button opens only the
 * comments or the video. The comments button depends on an assistant permission and the video
 * button on the page having a link. The cards keep no state of their own: what they show is worked
 * out from the page, the language and the permission on each render.
 */
import { arrowForward, chatbubblesOutline, locationOutline, personOutline, schoolOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { placeText } from '../utils/zavaru_dizured_texts';
import './zavaru_dizureds.css';

/** The height of a card of the grid. */
export const ZAVARU_DIZURED_GRID_ITEM_HEIGHT = 265;

const openDetails = (page: ZavaruDizuredModel) => {
  // Focus is dropped before navigating, so a field left active does not keep the keyboard open
  // over the next screen. The optional calls cover a null active element and one without `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/zavaruDizuredDetailsScreen', { arguments: page });
};
/**
 * The page is wrapped under the `zavaruDizured` key, the shape of
 * `ZavaruDizuredCommentsArguments`, whereas the details route receives the bare page. The two
 * forms are not interchangeable.
 */
const openComments = (page: ZavaruDizuredModel) => void routeTo('/zavaruDizuredCommentsScreen', { arguments: { zavaruDizured: page } });
const openVideo = (link: string) => void routeTo('/videoPlayerScreen', { arguments: link });

/**
 * The bottom padding is half the avatar's diameter, leaving room below the cover: a `circle` of 50
 * gives 25 pixels, and 35 gives 17.5. The same half is the avatar's corner radius, so both follow
 * when the size changes.
 */
function Pictures({ page, coverHeight, circle }: { page: ZavaruDizuredModel; coverHeight: number; circle: number }) {
  return (
    <div className="app-zd-pictures" style={{ paddingBlockEnd: circle / 2 }}>
      <ImageWidget
        imageName={page.coverImage}
        imageDirectory="zavaru_dizureds"
        defaultImage={AppAssets.logo}
        width={Infinity}
        height={coverHeight}
        fit="cover"
        radius={0}
        borderRadiusDirectional={{ topStart: 10, topEnd: 10 }}
        isBorder={false}
        isShowFullImage={false}
      />
      <span className="app-zd-avatar" style={{ inlineSize: circle, blockSize: circle }}>
        <ImageWidget
          imageName={page.personalImage}
          imageDirectory="zavaru_dizureds"
          defaultImage={AppAssets.defaultUser}
          width={circle}
          height={circle}
          boxShape="circle"
          fit="cover"
          radius={circle / 2}
          isBorder={false}
          isShowFullImage={false}
        />
      </span>
    </div>
  );
}

function InfoRows({ page }: { page: ZavaruDizuredModel }) {
  // Each entry is name, icon and text, in display order. The name is both the React key and the
  // `data-row` value, so it must stay unique.
  const rows: Array<[string, string, string]> = [
    ['name', personOutline, page.fullName],
    ['place', locationOutline, placeText(page, isEnglish())],
    ['qualification', schoolOutline, page.qualification],
  ];
  // Rows are not filtered: an empty text still draws its icon beside an empty span.
  return (
    <div className="app-zd-rows">
      {rows.map(([name, icon, text]) => (
        <div key={name} className="app-zd-row" data-row={name}>
          <AppIcon icon={icon} aria-hidden="true" />
          <span>{text}</span>
        </div>
      ))}
    </div>
  );
}

/** A page of the directory as a list card: pictures, nick name, name, place and qualification, the comments and video buttons. */
export function ZavaruDizuredListItem({ page }: { page: ZavaruDizuredModel }) {
  // Held in a constant so that the check for a link below still narrows the type inside the click
  // handler. A null or empty link hides the button.
  const video = page.introductoryVideoLink;
  const showsComments = checkAssistantPermission(P.showsZavaruDizuredComments);
  // With neither button to show, the whole button row is left out here.
  return (
    <article className="app-zd-card" data-zavaru-dizured={page.zavaruDizuredId} onClick={() => openDetails(page)}>
      <Pictures page={page} coverHeight={200} circle={50} />
      {page.nickName && <strong className="app-zd-nick">{page.nickName}</strong>}
      <InfoRows page={page} />
      {(showsComments || video) && (
        <div className="app-zd-buttons" onClick={(event) => event.stopPropagation()}>
          {showsComments && (
            <button type="button" className="app-zd-button" data-button="comments" onClick={() => openComments(page)}>
              <AppIcon icon={chatbubblesOutline} aria-hidden="true" />
              {`${toCapitalized(getText('theComments'))} (${page.numberOfComments})`}
            </button>
          )}
          {video && (
            <button type="button" className="app-zd-button" data-button="video" onClick={() => openVideo(video)}>
              {toCapitalized(getText('introductoryVideo'))}
              <AppIcon icon={arrowForward} className="app-zd-forward" aria-hidden="true" />
            </button>
          )}
        </div>
      )}
    </article>
  );
}

/** A page of the directory as a grid card: the same content, smaller, with icon-only buttons. */
export function ZavaruDizuredGridItem({ page }: { page: ZavaruDizuredModel }) {
  const video = page.introductoryVideoLink;
  const showsComments = checkAssistantPermission(P.showsZavaruDizuredComments);
  // Unlike the list card, the button row is drawn even when it is empty. The buttons have no
  // visible text, so `aria-label` gives them their accessible names.
  return (
    <article className="app-zd-card app-zd-grid-card" data-zavaru-dizured={page.zavaruDizuredId} onClick={() => openDetails(page)}>
      <Pictures page={page} coverHeight={100} circle={35} />
      {page.nickName && <strong className="app-zd-nick">{page.nickName}</strong>}
      <InfoRows page={page} />
      <div className="app-zd-buttons" onClick={(event) => event.stopPropagation()}>
        {showsComments && (
          <button type="button" className="app-zd-icon-button" data-button="comments" aria-label={toCapitalized(getText('theComments'))} onClick={() => openComments(page)}>
            <AppIcon icon={chatbubblesOutline} aria-hidden="true" />
          </button>
        )}
        {video && (
          <button type="button" className="app-zd-icon-button" data-button="video" aria-label={toCapitalized(getText('introductoryVideo'))} onClick={() => openVideo(video)}>
            <AppIcon icon={videocamOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </article>
  );
}
