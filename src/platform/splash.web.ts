/*
 * Draws the launch splash as a full-page element found by a fixed id, so repeated keep() calls
 * reuse one overlay.
 */
import type { Splash } from './splash';

const ID = 'app-splash';

function overlay(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let el = document.getElementById(ID);
  if (!el && document.body) {
    el = document.createElement('div');
    el.id = ID;
    el.setAttribute('data-testid', 'splash');
    el.setAttribute('style', [
      'position:fixed', 'inset:0', 'z-index:9999', 'display:flex', 'align-items:center',
      'justify-content:center', 'background:#6B23C1', 'color:#fff',
      'font:600 40px/1 system-ui,sans-serif', 'letter-spacing:2px',
    ].join(';'));
    el.textContent = 'Tavrin';
    document.body.appendChild(el);
  }
  return el;
}

export const splash: Splash = {
  async keep() {
    overlay();
  },
  async hide() {
    // overlay() creates the element when it is missing, so hide() without an earlier keep() adds
    // one and removes it at once.
    overlay()?.remove();
  },
};
