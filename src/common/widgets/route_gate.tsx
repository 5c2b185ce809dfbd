import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import { CustomAppBarWidget } from './custom_app_bar_widget';
import { CustomLoaderWidget } from './custom_loader_widget';
import './route_gate.css';

/**
 * Builds a screen only where the signed-in account may open it: a screen can be reached other
 * ways than its menu entry, so it checks on entry too. `allowed` is undefined while the
 * permissions are not known yet (the loader shows meanwhile); `title` puts the screen's app bar,
 * with its back button, over the loader and over a refusal; `refusal` is the translation key of
 * why the screen is refused, when it is not the missing permission.
 */
export function RouteGate({
  allowed,
  title,
  refusal = 'you_have_no_permission_to_access_this_feature',
  children,
}: {
  allowed: boolean | undefined;
  title?: string;
  refusal?: string;
  children: () => ReactNode;
}) {
  const appBar = title !== undefined ? <CustomAppBarWidget title={title} showBackButton /> : null;
  if (allowed === undefined) {
    return (
      <>
        {appBar}
        <div className="permission-gate">
          <CustomLoaderWidget />
        </div>
      </>
    );
  }
  if (!allowed) {
    return (
      <>
        {appBar}
        <div className="permission-gate" role="alert">
          <p>{tr(refusal)}</p>
        </div>
      </>
    );
  }
  return <>{children()}</>;
}
