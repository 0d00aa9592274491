/**
 * The three-dot menu of list items. A row draws only its trigger button; the
 * menu itself is one popover per list (`PopupMenuHost`, which the list page
 * puts around its rows), opened for the row that asked. Outside a host the
 * trigger opens a popover of its own, mounted only while it is open.
 *
 *   <CustomPopupMenu popupMenuList={[PopupMenu.edit, PopupMenu.delete]}
 *     actions={{ edit: () => openEditor(book), delete: () => askAndDelete(book) }} />
 *
 * The usual menu of a record, edit and delete each behind its own permission
 * (no menu at all when neither passes), deleting only after the user
 * confirmed, is `EditDeleteMenu`:
 *
 *   <EditDeleteMenu editPermission={P.editBook} deletePermission={P.deleteBook}
 *     onEdit={() => void routeTo('/insertEditBookScreen', { arguments: book }).then(onEdit)} onDelete={onDelete} />
 */
import { IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../core/utilities/assistant_permissions';
import { getDirection } from '../../../core/utilities/direction';
import { focusOpener, returnFocus } from '../../../core/utilities/navigation/focus_return';
import { PopupMenu } from '../../../core/utilities/enums';
import { popupMenuInfo } from '../../../core/utilities/enum_icons';
import { isEnglish } from '../../../core/utilities/texts';
import { Dialogs } from './dialogs/dialogs';
import './widgets.css';
import { AppIcon, iconMarkup } from './app_icon';
import { stopReactPropagation, useWidget, widgetMarkup, type WidgetParts } from './widget_host';

/** The colour of each menu entry (its icon and its label). */
const entryColor: Record<PopupMenu, string> = {
  edit: '#4caf50',
  delete: '#f44336',
  attendanceSomeStudents: '#4caf50',
  absenceSomeStudents: '#f44336',
  addingStudentsInStatusNotPayFees: '#f44336',
  copyPost: '#000000',
};

export interface CustomPopupMenuProps {
  /** The entries offered, in this order. */
  readonly popupMenuList: readonly PopupMenu[];
  /** The action of each entry kind; an entry without one does nothing. */
  readonly actions: Partial<Record<PopupMenu, () => void>>;
  /** Colour of the three-dot icon. */
  readonly iconColor?: string;
}

/** The entries a menu offers, in this order, and their actions. */
export interface MenuEntries {
  readonly popupMenuList: readonly PopupMenu[];
  readonly actions: Partial<Record<PopupMenu, () => void>>;
}

/** What a trigger asks the menu to show: where, which entries, and their actions. */
interface MenuRequest extends MenuEntries {
  readonly event: Event;
}

export type OpenMenu = (request: MenuRequest) => void;

const MenuHostContext = createContext<OpenMenu | null>(null);

/** One menu for every row inside it; it is mounted only while it is open. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [open, openMenu] = useMenuState();
  return (
    <MenuHostContext.Provider value={openMenu}>
      {children}
      {open}
    </MenuHostContext.Provider>
  );
}

/**
 * The menu's state: the popover while a request is shown (kept until it has
 * finished closing), and the opener. A list whose rows are drawn outside
 * React opens its rows' menus through it.
 *
 * A chosen entry closes the menu at once, without its closing animation, and
 * its action runs once the menu has gone: while an overlay is on the page it
 * keeps the focus inside itself, so a field that the action focuses (an
 * editor's first one) would be handed back to the menu and lose what is typed.
 * Once it has gone, the focus goes back to the trigger that opened it, before
 * the action runs (which may take it on: a sheet, a page).
 */
export function useMenuState(): [ReactNode, OpenMenu] {
  const [shown, setShown] = useState<{ request: MenuRequest; isOpen: boolean; chosen: boolean } | null>(null);
  const chosenAction = useRef<(() => void) | undefined>(undefined);
  const opener = useRef<HTMLElement | null>(null);
  const openMenu = useCallback<OpenMenu>((request) => {
    // A list's rows hand on the event of their list: the trigger is the pressed element's.
    const target = request.event.target;
    opener.current = (target instanceof Element ? target.closest<HTMLElement>('[aria-haspopup]') : null) ?? focusOpener();
    setShown({ request, isOpen: true, chosen: false });
  }, []);
  const close = useCallback(() => setShown((now) => (now?.isOpen ? { ...now, isOpen: false } : now)), []);
  const choose = useCallback((action: (() => void) | undefined) => {
    chosenAction.current = action;
    setShown((now) => (now ? { ...now, isOpen: false, chosen: true } : now));
  }, []);
  const closed = useCallback(() => setShown((now) => (now && !now.isOpen ? null : now)), []);
  // Run after the popover has left the page, not in its closing event, where it still holds the focus.
  useEffect(() => {
    if (shown) return;
    const action = chosenAction.current;
    chosenAction.current = undefined;
    if (opener.current) returnFocus(opener.current);
    opener.current = null;
    action?.();
  }, [shown]);
  const node = shown && <MenuPopover request={shown.request} isOpen={shown.isOpen} animated={!shown.chosen} onClose={close} onChoose={choose} onClosed={closed} />;
  return [node, openMenu];
}

interface MenuPopoverProps {
  readonly request: MenuRequest;
  readonly isOpen: boolean;
  readonly animated: boolean;
  readonly onClose: () => void;
  readonly onChoose: (action: (() => void) | undefined) => void;
  readonly onClosed: () => void;
}

/**
 * The popover holds a menu, not a dialog: the toolkit's `aria-modal` (which
 * only a dialog may carry) is taken off, and the focus goes to the first entry
 * as it opens.
 */
const MENU_ATTRIBUTES = { 'aria-modal': undefined };

function focusFirstEntry(event: CustomEvent): void {
  (event.target as HTMLElement).querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
}

function MenuPopover({ request, isOpen, animated, onClose, onChoose, onClosed }: MenuPopoverProps) {
  const english = isEnglish();
  return (
    <IonPopover
      isOpen={isOpen}
      animated={animated}
      event={request.event}
      side="bottom"
      alignment="start"
      htmlAttributes={MENU_ATTRIBUTES}
      onDidPresent={focusFirstEntry}
      onWillDismiss={onClose}
      onDidDismiss={onClosed}
    >
      <div className="app-popup-menu" role="menu" dir={getDirection()}>
        {request.popupMenuList.map((entry) => {
          const info = popupMenuInfo[entry];
          const color = entryColor[entry];
          return (
            <button
              key={entry}
              type="button"
              role="menuitem"
              className="app-popup-entry"
              data-entry={entry}
              style={{ color }}
              onClick={() => onChoose(request.actions[entry])}
            >
              <AppIcon icon={info.icon} style={{ fontSize: 16, color, flexShrink: 0 }} aria-hidden="true" />
              <span>{english ? info.nameEn : info.nameAr}</span>
            </button>
          );
        })}
      </div>
    </IonPopover>
  );
}

/** The trigger of a row's menu: three dots that open the list's menu with this row's entries. */
export function CustomPopupMenu({ popupMenuList, actions, iconColor = '#000000' }: CustomPopupMenuProps) {
  const host = useContext(MenuHostContext);
  return host ? (
    <MenuTrigger popupMenuList={popupMenuList} actions={actions} iconColor={iconColor} open={host} />
  ) : (
    <StandaloneMenu popupMenuList={popupMenuList} actions={actions} iconColor={iconColor} />
  );
}

function StandaloneMenu(props: Required<CustomPopupMenuProps>) {
  const [open, openMenu] = useMenuState();
  return (
    <>
      <MenuTrigger {...props} open={openMenu} />
      {open}
    </>
  );
}

/** The trigger of a row's menu: its three dots, naming the row's action `action`, or opening the menu itself on `onOpen`. */
export function menuTriggerParts(o: { readonly iconColor?: string; readonly action?: string; readonly onOpen?: (event: Event) => void }): WidgetParts {
  return {
    attributes: { type: 'button', class: 'app-popup-trigger', 'data-action': o.action, 'aria-haspopup': 'menu', 'aria-label': accessibleLabel('menu') },
    on: o.onOpen && { click: o.onOpen },
    content: iconMarkup(ellipsisVertical, { color: o.iconColor ?? '#000000', fontSize: '20px' }),
  };
}

function MenuTrigger({ popupMenuList, actions, iconColor, open }: Required<CustomPopupMenuProps> & { open: OpenMenu }) {
  const ref = useWidget<HTMLButtonElement>(
    menuTriggerParts({
      iconColor,
      onOpen: (event) => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        open({ event, popupMenuList, actions });
      },
    }),
  );
  return <button ref={ref} onClick={stopReactPropagation} />;
}

export interface EditDeleteMenuProps {
  /** The permission of the edit entry; left out, everybody who reached the list may edit. */
  readonly editPermission?: AssistantPermissions;
  /** The permission of the delete entry; left out, everybody who reached the list may delete. */
  readonly deletePermission?: AssistantPermissions;
  readonly onEdit: () => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: () => void;
  readonly iconColor?: string;
}

/**
 * A record's item menu: "edit" with the edit permission, "delete" with the
 * delete permission, in that order; nothing at all when neither passes (a
 * list that tests no permission inside leaves both out). The
 * delete entry asks "are you sure of the deletion process" first.
 */
export function EditDeleteMenu({ iconColor, ...entries }: EditDeleteMenuProps) {
  const menu = editDeleteEntries(entries);
  if (menu.popupMenuList.length === 0) return null;
  return <CustomPopupMenu popupMenuList={menu.popupMenuList} iconColor={iconColor} actions={menu.actions} />;
}

/** The entries of a record's item menu (see `EditDeleteMenu`); none when neither permission passes. */
export function editDeleteEntries({ editPermission, deletePermission, onEdit, onDelete }: Omit<EditDeleteMenuProps, 'iconColor'>): MenuEntries {
  const entries: PopupMenu[] = [];
  if (editPermission === undefined || checkAssistantPermission(editPermission)) entries.push(PopupMenu.edit);
  if (deletePermission === undefined || checkAssistantPermission(deletePermission)) entries.push(PopupMenu.delete);
  return {
    popupMenuList: entries,
    actions: {
      edit: onEdit,
      delete: async () => {
        if (await Dialogs.confirmDeletion()) onDelete();
      },
    },
  };
}

/** The trigger of a row's menu in a row's markup (see `menuTriggerParts`), naming the action `menu`. */
export function menuTriggerMarkup(iconColor = '#000000') {
  return widgetMarkup('button', menuTriggerParts({ iconColor, action: 'menu' }));
}
