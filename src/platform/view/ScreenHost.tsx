import { useEffect, useMemo, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import type { Shape, ValueOf } from '../records/record';
import { checkRoles } from '../runtime/roles';
import type { ScreenDef, ScreenProps } from '../runtime/screens';
import { useApp } from './AppContext';

/**
 * Opens one screen: checks its roles, reads its parameters from the address and renders it.
 * A screen that asks for a role stays closed for a user without one of them, and the screen on
 * show gives way to the first screen: the login when nobody is logged in, else Home after the
 * role's exception has gone to the screen's flow handler.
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
  const loggedIn = app.user.isLoggedIn;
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
    if (!roleError) return;
    let left = false;
    if (!loggedIn) {
      // after this commit: a screen passed on the way back to the login (a logout's) renders
      // here too, and the move under way may already have taken it away
      queueMicrotask(() => {
        if (!left) app.navigation.replaceWithFirstScreen();
      });
    } else {
      void app.errors.handle(screen.flow, roleError).then(() => {
        if (!left) app.navigation.replaceWithFirstScreen();
      });
    }
    return () => {
      left = true;
    };
  }, [app, loggedIn, roleError, screen.flow]);

  if (roleError) return <div className="screen screen-closed" />;
  return <View key={location.key} params={params} />;
}
