import { Component, Suspense, type ReactNode } from 'react';

import { appUpdates } from '@/platform/appUpdates';

interface LaterPartProps {
  children: ReactNode;
}

/**
 * A part of the app that may arrive after the first screen (on the web, a file of its own): it
 * draws nothing until it is there. One that cannot be loaded (storage evicted, a host that
 * removed an old version's files) draws nothing and offers a reload, and the rest of the app
 * goes on working.
 */
export function LaterPart({ children }: LaterPartProps) {
  return (
    <MissingPartBoundary>
      <Suspense>{children}</Suspense>
    </MissingPartBoundary>
  );
}

class MissingPartBoundary extends Component<LaterPartProps, { missing: boolean }> {
  override state = { missing: false };

  static getDerivedStateFromError() {
    return { missing: true };
  }

  override componentDidCatch() {
    appUpdates.offerReload();
  }

  override render() {
    return this.state.missing ? null : this.props.children;
  }
}
