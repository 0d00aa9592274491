import { toTitleCase } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { AppAssets, assetUrl } from '../widgets/app_assets';
import './shared_screens.css';

/**
 * The first screen of every run until the start decision is built: the
 * application's name and logo. The start decision replaces it in the route table.
 */
export default function StartPlaceholderScreen() {
  return (
    <div className="app-start" data-start-screen="">
      <img className="app-start-logo" src={assetUrl(AppAssets.logo)} alt="" width={120} height={120} />
      <h1 className="app-start-title">{toTitleCase(getText('appName'))}</h1>
    </div>
  );
}
