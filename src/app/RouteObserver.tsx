import { useEffect } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { canonicalPath } from '@/app/canonicalPath';
import { findActivity } from '@/config/lookup';
import { useAppConfig, useServices } from '@/context/appContext';
import { setAppNavigator } from '@/core/navigator';

/**
 * Publishes the router as the app navigator (a push of the address on show is dropped),
 * moves a path spelled with needless escapes to its one spelling (the page stack and the
 * routes would read it apart) and reports every pushed activity route.
 */
export function RouteObserver() {
  const config = useAppConfig();
  const services = useServices();
  const navigate = useNavigate();
  const location = useLocation();
  const type = useNavigationType();

  useEffect(() => {
    setAppNavigator({
      // A push of the address already shown (a second click before the page moved) would only
      // leave a step that back undoes unseen. The window's address moves with each push at once.
      push: (route, state) => {
        if (route !== window.location.pathname + window.location.search) navigate(route, { state });
      },
      back: () => navigate(-1),
    });
    return () => setAppNavigator(null);
  }, [navigate]);

  useEffect(() => {
    const path = canonicalPath(location.pathname);
    if (path === null || path === location.pathname) return;
    navigate(
      { pathname: path, search: location.search, hash: location.hash },
      { replace: true, state: location.state },
    );
  }, [navigate, location]);

  useEffect(() => {
    if (type !== 'PUSH') return;
    const activity = findActivity(config, location.pathname);
    if (activity) services.onRoutePushed(activity);
  }, [config, services, location.pathname, type]);

  return null;
}
