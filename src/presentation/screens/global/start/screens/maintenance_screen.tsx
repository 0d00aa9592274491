import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import { getText } from '../../../../../core/utilities/texts';
import { MaintenancePicture } from '../widgets/notice_pictures';
import '../widgets/start.css';

/** The server's operator has closed the application for maintenance: nothing to do but come back later. */
export default function MaintenanceScreen() {
  return (
    <>
      <div className="app-zero-app-bar" />
      <div className="app-first-run" dir={getDirection()} data-maintenance-screen="">
        <MaintenancePicture />
        <h1 className="app-notice-heading">{toTitleCase(getText('appUnderMaintenance'))}</h1>
        <p className="app-notice-text">{getText('maintenanceMsg')}</p>
      </div>
    </>
  );
}
