import { useEffect, useMemo, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import type { Shape, ValueOf } from '../records/record';
import { checkRoles } from '../runtime/roles';
import type { ScreenDef, ScreenProps } from '../runtime/screens';
import { useApp } from './AppContext';

/**
 * Opens one screen: checks its roles, reads its parameters from the address and renders it.
 * A missing role goes to the screen's flow handler and the screen stays closed.
 */
export function ScreenHost<P extends Shape>({
  screen,
  view: View,
}: {
  screen: ScreenDef<P>;
  view: ComponentType<ScreenProps<ValueOf<P>>>;
}) {
  const app = useApp();
  const location = useLocation();
  const roleError = useMemo(() => {
    try {
      checkRoles(app.user.roles, screen.roles);
      return undefined;
    } catch (error) {
      return error;
    }
  }, [app.user.roles, screen.roles]);
  const params = useMemo(() => screen.parse(location.search), [screen, location.search]);

  useEffect(() => {
    if (roleError) void app.errors.handle(screen.flow, roleError);
  }, [app, roleError, screen.flow]);

  if (roleError) return <div className="screen screen-closed" />;
  return <View key={location.key} params={params} />;
}
