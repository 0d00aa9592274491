import { IonModal } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { getDirection } from '../../../../core/utilities/direction';
import { useNotifier } from '../../hooks/use_notifier';
import { SheetContext, sheetController, type SheetEntry } from './sheet_controller';
import './dialogs.css';

/** Draws the open bottom sheets. */
export default function SheetHost() {
  useNotifier(sheetController);
  const inset = useKeyboardInset();
  return (
    <>
      {sheetController.entries.map((entry) => (
        <Sheet key={entry.id} entry={entry} open={entry.open} keyboardInset={inset} />
      ))}
    </>
  );
}

function Sheet({ entry, open, keyboardInset }: { entry: SheetEntry; open: boolean; keyboardInset: number }) {
  const style = { '--border-radius': `${entry.borderRadius}px` } as CSSProperties;
  return (
    <IonModal
      className="app-sheet"
      data-app-sheet=""
      data-sheet-id={entry.id}
      isOpen={open}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      backdropDismiss={entry.isDismissible}
      canDismiss={entry.isDismissible ? true : async () => entry.closingByCode}
      style={style}
      onDidDismiss={() => sheetController.finish(entry.id)}
    >
      <SheetContext.Provider value={{ close: () => sheetController.close(entry.id) }}>
        <div className="app-sheet-body" style={{ paddingBlockEnd: keyboardInset }}>
          <div className="app-sheet-content" dir={getDirection()}>
            {entry.content}
          </div>
        </div>
      </SheetContext.Provider>
    </IonModal>
  );
}

/** The height of the on-screen keyboard, as far as the browser tells it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}
