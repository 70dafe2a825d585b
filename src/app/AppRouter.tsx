import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';

/** React Router's v7 behaviours, taken now: the router then prints no future-flag warnings. */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** The app's browser router (Ionic's page stack over React Router). */
export function AppRouter({ children }: { readonly children: ReactNode }) {
  return <IonReactRouter future={ROUTER_FUTURE}>{children}</IonReactRouter>;
}
