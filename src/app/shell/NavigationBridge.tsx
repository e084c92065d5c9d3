import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import {
  clearNotificationRouteNavigator,
  setNotificationRouteNavigator,
} from '@/messaging/data/notificationRouteNavigator';

/** Lets a notification tap, which arrives outside React, navigate the router. */
export function NavigationBridge() {
  const navigate = useNavigate();
  useEffect(() => {
    const navigateTo = (path: string) => {
      void navigate(path);
    };
    setNotificationRouteNavigator(navigateTo);
    return () => clearNotificationRouteNavigator(navigateTo);
  }, [navigate]);
  return null;
}
