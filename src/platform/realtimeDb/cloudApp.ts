import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

/** The one app instance of the cloud project, shared by the database and the sign-in. */
export function cloudApp(config: FirebaseOptions): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(config);
}
