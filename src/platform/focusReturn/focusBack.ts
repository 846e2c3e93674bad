// Web: where focus goes when what held it closes. Used by the browser's variants only.

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** The first control of the content: the text field where there is one, else the first card. */
function firstControl(): HTMLElement | null {
  const content = document.querySelector<HTMLElement>('main') ?? document.body;
  return (
    content.querySelector<HTMLElement>('input, textarea') ??
    content.querySelector<HTMLElement>(FOCUSABLE)
  );
}

/**
 * Sends focus back to `previous`, where it was before something took it; when nothing had it
 * or it has gone, to the first control of the content, where a keyboard user starts.
 */
export function focusBack(previous: Element | null): void {
  if (previous instanceof HTMLElement && previous !== document.body && previous.isConnected) {
    previous.focus();
    if (document.activeElement === previous) return;
  }
  firstControl()?.focus();
}
