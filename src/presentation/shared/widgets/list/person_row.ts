/**
 * The row template of a list of people (students, assistants): the round
 * picture, the name with the verified badge and the item menu, as a row of
 * the list (a 50 px picture, the whole name) or a tile of the grid (40 px,
 * the name on at most two lines). A tap opens the person, the menu offers
 * its entries; a list names its classes, its record's fields and its actions.
 */
import { AppAssets } from '../app_assets';
import type { MenuEntries } from '../custom_popup_menu';
import { nameView } from '../name_widget';
import { pictureView } from '../picture_view';
import { rowMenu } from './row_parts';
import { attribute, element, type BuiltRowTemplate } from './built_row';

export interface PersonRowOptions<T> {
  /** The row is `${kind}-item ${kind}-row` (a tile `${kind}-tile`), its name box `${kind}-item-name`. */
  readonly kind: string;
  readonly layout: 'row' | 'tile';
  /** The attribute naming the record's id on the row ("data-student"). */
  readonly idAttribute: string;
  /** The storage folder of the pictures. */
  readonly imageDirectory: string;
  readonly person: (record: T) => { readonly id: number; readonly name: string; readonly isVerified: boolean; readonly picture: string | null };
  readonly open: (record: T) => void;
  /** The entries of the record's menu; the trigger is hidden when there are none. */
  readonly menu: (record: T) => MenuEntries;
}

export function personRowTemplate<T>(options: PersonRowOptions<T>): BuiltRowTemplate<T> {
  const { kind, layout } = options;
  return {
    actions: {
      open: (record) => options.open(record),
      menu: (record, tap) => tap.openMenu(options.menu(record)),
    },
    build() {
      const picture = pictureView({
        size: layout === 'row' ? 50 : 40, imageDirectory: options.imageDirectory, defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true,
      });
      const name = nameView(layout === 'row' ? {} : { maxLines: 2 });
      const menu = rowMenu();
      const root = element(
        'div',
        { class: `${kind}-item ${kind}-${layout}`, 'data-action': 'open' },
        picture.element,
        element('div', { class: `${kind}-item-name` }, name.element),
        menu.element,
      );
      const id = attribute(root, options.idAttribute);
      return {
        element: root,
        show(record) {
          const person = options.person(record);
          id(String(person.id));
          picture.show(person.picture);
          name.show(person.name, person.isVerified);
          menu.show(options.menu(record));
        },
      };
    },
  };
}
