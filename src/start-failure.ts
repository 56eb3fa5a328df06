/**
 * What a failed start-up shows: the page's own plain fallback (in index.html, as Angular is not
 * there to draw anything), in place of the start-up picture, with a button that reloads the page.
 * The page's policy allows no inline script, so the button's handler is set here.
 */
export function showStartFailure(document: Document): void {
  const fallback = document.querySelector<HTMLElement>('.start-failed');
  if (!fallback) {
    return;
  }
  document.querySelector('.boot')?.remove();
  fallback.hidden = false;
  const reload = fallback.querySelector('button');
  reload?.addEventListener('click', () => document.location.reload());
  reload?.focus();
}
