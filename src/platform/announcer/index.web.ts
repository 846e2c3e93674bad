// Web: AccessibilityInfo cannot announce in a browser, so one hidden live region on the page
// carries each announcement; screen readers speak a change of its text.
import type { AnnouncerService } from './types';

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer: AnnouncerService = {
  announce(text) {
    if (typeof document === 'undefined') return;
    const target = liveRegion();
    // Emptying first makes the same words a change again, so a second copy is spoken too.
    target.textContent = '';
    setTimeout(() => {
      target.textContent = text;
    }, 50);
  },
};
