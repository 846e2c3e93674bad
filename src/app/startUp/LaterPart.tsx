import { Component, Suspense, type ReactNode } from 'react';

import { appUpdates } from '@/platform/appUpdates';

import { askAgainForFailedParts } from './laterParts';

interface LaterPartProps {
  children: ReactNode;
  /** Drawn at once in the part's place until the part is there, so nothing flashes white. */
  frame?: ReactNode;
  /** False until the part is wanted: only its frame is drawn. */
  wanted?: boolean;
  /**
   * The part is in use now (its tab was opened, its prompt is due): one that could not be loaded
   * is asked for again.
   */
  inUse?: boolean;
}

/**
 * A part of the app that may arrive after the first screen (on the web, a file of its own): it
 * draws its frame until it is there. One that cannot be loaded (offline, storage evicted, a host
 * that removed an old version's files) draws nothing and offers to try again, and the rest of
 * the app goes on working; it is asked for again, with every other missing part, on "Try again"
 * and when it or another missing part is next in use.
 */
export function LaterPart({
  children,
  frame = null,
  wanted = true,
  inUse = false,
}: LaterPartProps) {
  if (!wanted) return frame;
  return (
    <MissingPartBoundary inUse={inUse}>
      <Suspense fallback={frame}>{children}</Suspense>
    </MissingPartBoundary>
  );
}

interface MissingPartBoundaryProps {
  children: ReactNode;
  inUse: boolean;
}

let boundaries = 0;

/**
 * The boundaries whose part is missing. Parts share files and fail for the same reasons (offline,
 * a host that dropped the version's files), so asking again for one asks for every one.
 */
const missingBoundaries = new Set<MissingPartBoundary>();

class MissingPartBoundary extends Component<MissingPartBoundaryProps, { missing: boolean }> {
  override state = { missing: false };
  private mounted = false;
  private readonly part = `later part ${(boundaries += 1)}`;

  static getDerivedStateFromError() {
    return { missing: true };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    missingBoundaries.delete(this);
  }

  override componentDidCatch() {
    missingBoundaries.add(this);
    appUpdates.reportMissingPart(this.part, this.askAgain);
  }

  override componentDidUpdate(previous: MissingPartBoundaryProps) {
    if (this.props.inUse && !previous.inUse) this.askAgain();
  }

  private askAgain = () => {
    if (!this.mounted || !this.state.missing) return;
    askAgainForFailedParts();
    for (const boundary of missingBoundaries) boundary.drawAgain();
    missingBoundaries.clear();
  };

  private drawAgain() {
    // If it fails again, it says so again.
    appUpdates.partArrived(this.part);
    this.setState({ missing: false });
  }

  override render() {
    return this.state.missing ? null : this.props.children;
  }
}
