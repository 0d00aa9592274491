/**
 * The row template of a list of people (students, assistants): the round
 * picture, the name with the verified badge and the item menu, as a row of
 * the list (a 50 px picture, the whole name) or a tile of the grid (40 px,
 * the name on at most two lines). A name longer than `MAX_SHOWN_NAME` is cut
 * short. A tap opens the person, the menu offers its entries; a list names
 * its classes, its record's fields and its actions.
 */
import { AppAssets } from '../app_assets';
import { boundedText, MAX_SHOWN_NAME } from '../bounded_text';
import type { MenuEntries } from '../custom_popup_menu';
import { nameMarkup } from '../name_widget';
import { storedPicture } from '../picture_view';
import { rowMenu } from './row_markup';
import { openAction, html, type RowTemplate, type TemplateResult } from './row_template';

export interface PersonRowOptions<T> {
  /** The name's box is `${kind}-item-name`. */
  readonly kind: string;
  readonly layout: 'row' | 'tile';
  /** The storage folder of the pictures. */
  readonly imageDirectory: string;
  readonly person: (record: T) => { readonly id: number; readonly name: string; readonly isVerified: boolean; readonly picture: string | null };
  readonly open: (record: T) => void;
  /** The entries of the record's menu; the trigger is left out when there are none. */
  readonly menu: (record: T) => MenuEntries;
  /** The row's own element around its parts, naming the person's id in the list's own attribute ("data-student"). */
  readonly frame: (id: number, parts: TemplateResult) => TemplateResult;
}

export function personRowTemplate<T>(options: PersonRowOptions<T>): RowTemplate<T> {
  const { kind, layout } = options;
  const size = layout === 'row' ? 50 : 40;
  const picture = { size, imageDirectory: options.imageDirectory, defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;
  return {
    actions: {
      open: (record) => options.open(record),
      menu: (record, tap) => tap.openMenu(options.menu(record)),
    },
    render(record, row) {
      const person = options.person(record);
      const name = boundedText(person.name, MAX_SHOWN_NAME);
      return options.frame(
        person.id,
        html`${openAction(name, row)}${storedPicture(picture, person.picture)}<div class=${`${kind}-item-name`}>${nameMarkup(name, person.isVerified, layout === 'row' ? {} : { maxLines: 2 })}</div>${rowMenu(options.menu(record))}`,
      );
    },
  };
}
