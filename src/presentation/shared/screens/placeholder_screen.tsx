import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ScreenProps } from '../../../core/utilities/navigation/app_navigator';
import { MyBackButton } from '../widgets/my_back_button';
import './shared_screens.css';

/**
 * Stands for every screen that is not built yet: a title bar with the back
 * button and the route's name, so that navigation can be followed end to end.
 */
export default function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="app-toolbar-start">
            <MyBackButton backgroundColor="transparent" />
          </div>
          <IonTitle className="app-placeholder-title">{route.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="app-placeholder" data-placeholder={route.name}>
          <span className="app-placeholder-mark" aria-hidden="true">
            …
          </span>
        </div>
      </IonContent>
    </>
  );
}
