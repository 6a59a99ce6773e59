import { useState, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { currentAlert, subscribeAlerts } from './alert';

// Mounted once at the root: shows the web's queued alerts one at a time. The dialog, and the
// modal code under it, are drawn from the first alert on, not at start; they stay mounted
// after it, so that the last alert fades out.
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const [hasShown, setHasShown] = useState(false);
  if (alert && !hasShown) setHasShown(true);

  return hasShown ? <AlertDialog alert={alert} /> : null;
}
