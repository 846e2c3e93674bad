// Web: the alerts' dialog is a file of its own, which the page loads after the first rows.
import { useSyncExternalStore } from 'react';

import { alertQueue } from '@/platform/alerts';

import type { LaterAlertHostComponent } from './LaterAlertHost.types';
import { LaterPart } from './LaterPart';
import { AlertHost } from './laterParts';

const alertWaiting = () => alertQueue.first() !== null;

/**
 * The host of the alerts the app draws itself, which comes once the first frame is painted: an
 * alert shown before it is there waits in the queue and is drawn when it arrives. A host that
 * could not be loaded is asked for again when an alert waits.
 */
export const LaterAlertHost: LaterAlertHostComponent = ({ wanted }) => {
  const waiting = useSyncExternalStore(alertQueue.subscribe, alertWaiting, alertWaiting);
  if (!wanted) return null;
  return (
    <LaterPart inUse={waiting}>
      <AlertHost />
    </LaterPart>
  );
};
