import { useEffect } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useAppConfig, useServices } from '@/core/appContext';
import { setAppNavigator } from '@/core/navigator';
import { findActivity } from '@/config/lookup';

/** Publishes the router as the app navigator and reports every pushed activity route. */
export function RouteObserver() {
  const config = useAppConfig();
  const services = useServices();
  const navigate = useNavigate();
  const location = useLocation();
  const type = useNavigationType();

  useEffect(() => {
    setAppNavigator({ push: (route, state) => navigate(route, { state }), back: () => navigate(-1) });
    return () => setAppNavigator(null);
  }, [navigate]);

  useEffect(() => {
    if (type !== 'PUSH') return;
    const activity = findActivity(config, location.pathname);
    if (activity) services.onRoutePushed(activity);
  }, [config, services, location.pathname, type]);

  return null;
}
