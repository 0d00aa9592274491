import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/resources/theme/theme.css';
import { startApplication } from './core/utilities/application';

/** The program's entry point: starts the application once per page load. */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  await startApplication({ container });
}

void main();
