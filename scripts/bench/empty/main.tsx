// The yardstick of the start-up measurement: an empty Ionic React page built
// the same way as the application (same toolkit, same CSS, Material mode).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <div className="ion-page">
        <IonContent>
          <h1 data-start-screen="">Empty</h1>
        </IonContent>
      </div>
    </IonApp>
  </StrictMode>,
);
