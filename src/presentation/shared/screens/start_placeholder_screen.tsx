import { toTitleCase } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { AppAssets, assetUrl } from '../widgets/app_assets';
import './shared_screens.css';

/**
 * A start page that stays put: the application's name and logo, and no
 * decision. The route table's "/startScreen" is the start screen itself,
 * which goes on to another page at once; the tests of the shell and of the
 * pieces that need a mounted application put this page in its place.
 */
export default function StartPlaceholderScreen() {
  return (
    <div className="app-start" data-start-screen="">
      <img className="app-start-logo" src={assetUrl(AppAssets.logo)} alt="" width={120} height={120} />
      <h1 className="app-start-title">{toTitleCase(getText('appName'))}</h1>
    </div>
  );
}
