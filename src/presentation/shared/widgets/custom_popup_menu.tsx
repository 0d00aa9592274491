import { IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { getDirection } from '../../../core/utilities/direction';
import { popupMenuInfo, type PopupMenu } from '../../../core/utilities/enums';
import { isEnglish } from '../../../core/utilities/texts';
import './widgets.css';
import { AppIcon } from './app_icon';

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

/** The three-dot menu of list items. */
export function CustomPopupMenu({ popupMenuList, actions, iconColor = '#000000' }: CustomPopupMenuProps) {
  const [opened, setOpened] = useState<{ event: Event } | null>(null);
  const english = isEnglish();
  return (
    <>
      <button
        type="button"
        className="app-popup-trigger"
        aria-label="menu"
        aria-haspopup="menu"
        onClick={(event) => {
          event.stopPropagation();
          (document.activeElement as HTMLElement | null)?.blur?.();
          setOpened({ event: event.nativeEvent });
        }}
      >
        <AppIcon icon={ellipsisVertical} style={{ color: iconColor, fontSize: 20 }} />
      </button>
      <IonPopover
        isOpen={opened !== null}
        event={opened?.event}
        side="bottom"
        alignment="start"
        onDidDismiss={() => setOpened(null)}
      >
        <div className="app-popup-menu" role="menu" dir={getDirection()}>
          {popupMenuList.map((entry) => {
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
                onClick={() => {
                  setOpened(null);
                  actions[entry]?.();
                }}
              >
                <AppIcon icon={info.icon} style={{ fontSize: 16, color, flexShrink: 0 }} aria-hidden="true" />
                <span>{english ? info.nameEn : info.nameAr}</span>
              </button>
            );
          })}
        </div>
      </IonPopover>
    </>
  );
}
