/**
 * Parts of row templates that several lists share (see row_template.ts):
 * texts and lines (the elements of `RowData`,
 * `RowItem`, `DateWidget`, `FitText`), the row menu's trigger and a head of
 * a name and that menu, the round edit and delete buttons, a cover with its
 * video's play button and a picture of the question bank. The shared widgets
 * themselves (icon, button, picture, name) are drawn by their own modules.
 */
import { calendarOutline, pencil, play as playIcon, trash } from 'ionicons/icons';
import { noChange, nothing, render, type ChildPart } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../core/utilities/date_helper';
import { routeTo } from '../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../core/utilities/texts';
import { getVideoThumbnail } from '../../../../core/utilities/video_links';
import { AppAssets, assetUrl } from '../app_assets';
import { iconMarkup } from '../app_icon';
import { boundedText } from '../bounded_text';
import { buttonMarkup, errorColor } from '../custom_button';
import { coverSource } from '../cover_image_with_thumbnail';
import { menuTriggerMarkup, type MenuEntries } from '../custom_popup_menu';
import { Dialogs } from '../dialogs/dialogs';
import { fitTextView, keepTextFitted } from '../fit_text_view';
import { imageAddress } from '../image_widget';
import { storedPicture } from '../picture_view';
import { html, type RowTap } from './row_template';

/** An icon and a text (the elements of `RowData`). */
export function iconLine(icon: string, value: string, options: { readonly twoLines?: boolean } = {}) {
  return html`<div class="app-row-data">${iconMarkup(icon, { fontSize: '12px', flexShrink: '0', marginBlockStart: '5px' })}<span class=${options.twoLines ? 'app-two-lines' : nothing} style="line-height: 1.8; flex: 1 1 0%;">${value}</span></div>`;
}

/** An icon and a text aligned at the top (the elements of `RowItem`). */
export function iconItem(icon: string, value: string) {
  return html`<div class="app-row-item">${iconMarkup(icon, { fontSize: '14px', flexShrink: '0' })}<span>${value}</span></div>`;
}

/** A calendar icon and a date with its time (the elements of `DateWidget`), from epoch milliseconds as text. */
export function dateLine(date: string | number | null | undefined) {
  const instant = Number(date);
  const value = date !== null && date !== undefined && Number.isFinite(instant) ? formatDate(instant, isEnglish()) : '';
  return html`<div class="app-row-data app-one-line">${iconMarkup(calendarOutline, { color: '#000000', fontSize: '14px', flexShrink: '0' })}<span class="app-ellipsis">${value}</span></div>`;
}

class FitTextDirective extends AsyncDirective {
  private view: ReturnType<typeof fitTextView> | null = null;
  private stop: (() => void) | null = null;

  render(_className: string, _value: string) {
    return noChange;
  }

  override update(_part: ChildPart, [className, value]: [string, string]) {
    if (!this.view) {
      this.view = fitTextView('center', false);
      this.view.element.classList.add(className);
      this.reconnected();
    }
    const text = boundedText(value);
    if (this.view.inner.textContent !== text) this.view.inner.textContent = text;
    return this.view.element;
  }

  protected override disconnected(): void {
    this.stop?.();
    this.stop = null;
  }

  protected override reconnected(): void {
    if (this.view && !this.stop) this.stop = keepTextFitted(this.view.element, this.view.inner, 'center');
  }
}

/**
 * One line of text scaled down (never up) to fit the width of its box (the
 * elements and the measuring of `FitText`, centred), in a box of `className`;
 * measured while the row is shown.
 */
export const fitText = directive(FitTextDirective);

/** The trigger of a row's menu, naming the action `menu`; none for a record whose menu has no entries. */
export function rowMenu(entries: MenuEntries, iconColor?: string) {
  return entries.popupMenuList.length > 0 ? menuTriggerMarkup(iconColor) : nothing;
}

export interface NameMenuHeadOptions {
  readonly tag: 'header' | 'div';
  readonly className: string;
  readonly nameClass: string;
  /** A box of this class around the menu's trigger (none: the trigger stands in the head itself). */
  readonly menuClass?: string;
  readonly iconColor?: string;
}

/** A row's head: its name and the row's menu at the end. */
export function nameMenuHead(options: NameMenuHeadOptions, name: string, entries: MenuEntries) {
  const menu = rowMenu(entries, options.iconColor);
  const trigger = options.menuClass === undefined ? menu : html`<span class=${options.menuClass}>${menu}</span>`;
  const content = html`<span class=${options.nameClass}>${name}</span>${trigger}`;
  return options.tag === 'header' ? html`<header class=${options.className}>${content}</header>` : html`<div class=${options.className}>${content}</div>`;
}

const ROUND = { edit: { icon: pencil, color: '#4caf50' }, delete: { icon: trash, color: errorColor } } as const;

/** The round edit or delete button (`CircleIconButtonEdit`, `CircleIconButtonDelete`), naming the action `edit` or `delete`. */
export function roundButton(kind: keyof typeof ROUND) {
  return buttonMarkup({ action: kind, type: 'icon', width: 30, height: 30, radius: 'circle', iconSize: 12, ...ROUND[kind], label: accessibleLabel(kind) });
}

/** A record's round edit and delete buttons (the elements of `EditDeleteButtons`), each only with its permission. */
export function editDeleteButtons(editPermission: AssistantPermissions, deletePermission: AssistantPermissions) {
  const canEdit = checkAssistantPermission(editPermission);
  const canDelete = checkAssistantPermission(deletePermission);
  if (!canEdit && !canDelete) return nothing;
  return html`<span class="app-edit-delete-buttons">${canEdit ? roundButton('edit') : nothing}${canDelete ? roundButton('delete') : nothing}</span>`;
}

/** A card's title (an `h3` of `titleClass`) with the record's edit and delete buttons at its end, in a box of `className`. */
export function titleWithButtons(
  classes: { readonly className: string; readonly titleClass: string },
  title: string,
  editPermission: AssistantPermissions,
  deletePermission: AssistantPermissions,
) {
  return html`<div class=${classes.className}><h3 class=${classes.titleClass}>${title}</h3>${editDeleteButtons(editPermission, deletePermission)}</div>`;
}

/** A row's `delete` action: asks "are you sure of the deletion process" first. */
export function confirmedDeletion<T>(onDelete: (record: T) => void): (record: T) => void {
  return (record) => void Dialogs.confirmDeletion().then((sure) => sure && onDelete(record));
}

interface CoverOptions {
  readonly imageDirectory: string;
  readonly height: number;
  /** The row's action of the play button. */
  readonly action: string;
}

class CoverDirective extends AsyncDirective {
  private root: HTMLDivElement | null = null;
  private shown: string | undefined;
  /** The picture part as last worked out (the cover, the logo, the placeholder, or the frame grabbed). */
  private picture: unknown = nothing;
  private frameUrl: string | null = null;
  private options: CoverOptions | null = null;
  private videoLink: string | null = null;
  /** Counts the pictures asked for: a frame that arrives after another was asked for is given back at once. */
  private asked = 0;

  render(_options: CoverOptions, _coverImage: string | null, _videoLink: string | null) {
    return noChange;
  }

  override update(_part: ChildPart, [options, coverImage, videoLink]: [CoverOptions, string | null, string | null]) {
    const root = (this.root ??= Object.assign(document.createElement('div'), { className: 'app-cover' }));
    root.style.blockSize = `${options.height}px`;
    this.options = options;
    this.videoLink = videoLink;
    const key = `${coverImage ?? ''}\n${videoLink ?? ''}`;
    if (key !== this.shown) {
      this.shown = key;
      this.release();
      const asked = ++this.asked;
      const source = coverSource(coverImage, options.imageDirectory, videoLink);
      if (source.kind === 'picture') {
        this.picture = storedPicture({ width: 'fill', height: options.height, radius: 0, imageDirectory: options.imageDirectory, defaultImage: AppAssets.logo, fit: 'cover' }, source.imageName);
      } else if (source.kind === 'logo') {
        this.picture = this.still(assetUrl(AppAssets.logo), 'asset');
      } else {
        this.picture = html`<div class="app-shimmer" style="block-size: ${options.height}px; border-radius: 0;"></div>`;
        void getVideoThumbnail(source.videoLink).then((file) => {
          if (asked !== this.asked || !this.isConnected) return;
          this.release();
          this.frameUrl = file ? URL.createObjectURL(file) : null;
          this.picture = this.frameUrl ? this.still(this.frameUrl, 'frame') : this.still(assetUrl(AppAssets.logo), 'asset');
          this.draw();
        });
      }
    }
    // Drawn at every draw of the row: the play button is named in the language of the moment.
    this.draw();
    return root;
  }

  private still(src: string, state: string) {
    return html`<img class="app-image" alt="" decoding="async" src=${src} data-state=${state} style="block-size: ${this.options!.height}px; object-fit: cover;" />`;
  }

  private draw(): void {
    const options = this.options!;
    const link = this.videoLink;
    const play = link
      ? html`<div class="app-cover-play">${buttonMarkup({ action: options.action, className: 'app-cover-play-button', type: 'icon', width: 60, height: 60, radius: 'circle', iconSize: 40, icon: playIcon, color: '#000000', label: accessibleLabel('play'), link })}</div>`
      : nothing;
    render(html`${this.picture}${play}`, this.root!);
  }

  /** The address of a frame grabbed from a video file is given back. */
  private release(): void {
    if (this.frameUrl) URL.revokeObjectURL(this.frameUrl);
    this.frameUrl = null;
  }

  protected override disconnected(): void {
    this.release();
    // Drawn anew (its frame grabbed again) when the row is shown again; a frame still coming is not taken.
    this.shown = undefined;
    this.asked++;
  }
}

/**
 * `CoverImageWithThumbnail`'s elements: the record's cover, else a
 * thumbnail taken from its video's address (a frame grabbed from a video
 * file, with the placeholder meanwhile; the frame's address is given back
 * when the row shows another video, rests or goes), the logo when there is
 * neither; over it the round play button, naming the action `action` and
 * carrying the video's address in `data-link`, when there is a video.
 */
export const cover = directive(CoverDirective);

/**
 * A stored picture of the question bank (`QuestionImage`), full width and
 * `height` high, in the row only when there is one; a tap on it runs `action`
 * (see `openStoredPicture`).
 */
export function bankPicture(height: number, action: string, name: string | null, label: string) {
  if (name === null) return nothing;
  return html`<button type="button" class="app-bank-picture" style="block-size: ${height}px;" data-action=${action} aria-label=${label}>${storedPicture(
    { width: 'fill', height, radius: 8, imageDirectory: 'questions', defaultImage: AppAssets.logo, fit: 'cover' },
    name,
  )}</button>`;
}

/** Opens the stored picture `name` of `imageDirectory` full screen from a tap on its picture, once it has loaded (as `ImageWidget` does). */
export function openStoredPicture(name: string | null | undefined, imageDirectory: string, tap: RowTap): void {
  const loaded = tap.element.querySelector('img')?.dataset.state === 'loaded';
  const address = name ? imageAddress(name, imageDirectory) : null;
  if (loaded && address !== null) void routeTo('/showFullImageScreen', { arguments: address });
}
