import { IonContent } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { popRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';

/**
 * Draws its children only while the signed-in account holds the permission.
 * A page can be reached by other ways than its tile (a link, the browser's
 * history), so the page checks again itself: without the permission it
 * closes at once, loading and sending nothing.
 */
export function PermissionGate({ permission, children }: { permission: AssistantPermissions; children: ReactNode }) {
  const allowed = checkAssistantPermission(permission);
  useEffect(() => {
    if (!allowed) popRoute();
  }, [allowed]);
  if (allowed) return <>{children}</>;
  return (
    <>
      <DefaultSliverAppBar />
      <IonContent>
        <div data-permission-refused={permission} />
      </IonContent>
    </>
  );
}
