import { Component, Suspense, type ReactNode } from 'react';

import { appUpdates } from '@/platform/appUpdates';

interface LaterPartProps {
  children: ReactNode;
  /** Drawn at once in the part's place until the part is there, so nothing flashes white. */
  frame?: ReactNode;
  /** False until the part is wanted: only its frame is drawn. */
  wanted?: boolean;
}

/**
 * A part of the app that may arrive after the first screen (on the web, a file of its own): it
 * draws its frame until it is there. One that cannot be loaded (storage evicted, a host that
 * removed an old version's files) draws nothing and offers a reload, and the rest of the app
 * goes on working.
 */
export function LaterPart({ children, frame = null, wanted = true }: LaterPartProps) {
  if (!wanted) return frame;
  return (
    <MissingPartBoundary>
      <Suspense fallback={frame}>{children}</Suspense>
    </MissingPartBoundary>
  );
}

class MissingPartBoundary extends Component<{ children: ReactNode }, { missing: boolean }> {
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
