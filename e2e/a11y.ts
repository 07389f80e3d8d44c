// Reading what a screen reader and the keyboard meet: the browser's accessibility
// tree and the element that holds the keyboard focus.
import type { Page } from 'playwright-core';

/** Roles whose element a customer operates; each must carry a name. */
const CONTROL_ROLES = new Set([
  'button', 'textbox', 'searchbox', 'combobox', 'slider', 'checkbox', 'radio', 'switch',
  'link', 'spinbutton', 'tab', 'menuitem', 'option', 'listbox',
]);

export interface Control {
  role: string;
  name: string;
  /** Where the name comes from: "placeholder" when only a field's hint names it. */
  from: string;
  /** The element's test id, or its tag when it has none. */
  id: string;
  /** A toggle's state: "true" while a chosen tile or tab is pressed. */
  pressed?: string;
}

type AXValue = { value?: unknown; sources?: Array<{ type?: string; attribute?: string; value?: { value?: unknown }; superseded?: boolean }> };
type AXNode = {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: Array<{ name: string; value: AXValue }>;
  backendDOMNodeId?: number;
};

/** Every control in the accessibility tree with its computed name (hidden screens are not in the tree). */
export async function controls(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: Control[] = [];
    for (const n of nodes) {
      if (n.ignored) continue;
      const role = String(n.role?.value ?? '');
      const focusable = n.properties?.some((p) => p.name === 'focusable' && p.value.value === true) ?? false;
      if (!CONTROL_ROLES.has(role) && !focusable) continue;
      // The page itself takes focus too; it is not a control.
      if (role === 'RootWebArea') continue;
      let id = role;
      let tabStop = false;
      if (n.backendDOMNodeId) {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId })) as { object: { objectId?: string } };
        if (object.objectId) {
          const { result } = (await cdp.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            // An element without a test id is named by the nearest one around it.
            functionDeclaration: `function () {
              if (!this.getAttribute) return ['', false];
              const around = this.parentElement && this.parentElement.closest('[data-testid]');
              const id = this.getAttribute('data-testid') || this.tagName.toLowerCase() + (around ? ' in ' + around.getAttribute('data-testid') : '');
              // A modal's focus guards (empty, no role) hand the focus back inside: no stops of their own.
              const guard = ['none', 'presentation'].includes(this.getAttribute('role')) && this.childElementCount === 0;
              return [id, this.tabIndex >= 0 && !this.disabled && !guard];
            }`,
            returnByValue: true,
          })) as { result: { value?: [string, boolean] } };
          [id, tabStop] = result.value ?? [role, false];
        }
      }
      // Reachable only by script (tabindex -1): a repeat of a named control, not a stop of its own.
      if (!CONTROL_ROLES.has(role) && !tabStop) continue;
      const source = n.name?.sources?.find((x) => !x.superseded && x.value?.value != null && String(x.value.value).trim() !== '');
      const from = source ? source.attribute ?? source.type ?? '' : '';
      const pressed = n.properties?.find((p) => p.name === 'pressed')?.value.value;
      found.push({ role, name: String(n.name?.value ?? '').trim(), from, id, ...(pressed === undefined ? {} : { pressed: String(pressed) }) });
    }
    return found;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

// Icon-font glyphs live in the private use areas: a name made of them says nothing.
const GLYPHS_ONLY = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]*$/u;

/** Whether a screen reader would announce the control without a name it can say. */
export const isUnnamed = (c: Control) => GLYPHS_ONLY.test(c.name) || c.from === 'placeholder' || c.from === 'title';

/** The controls of the tree that a screen reader would announce without a name (a field's hint is no label). */
export async function unnamedControls(page: Page): Promise<Control[]> {
  return (await controls(page)).filter(isUnnamed);
}

/** Where the keyboard focus is: the element's test id (or tag), and whether it lies in a screen that is not shown. */
export function focused(page: Page): Promise<{ id: string; name: string; hidden: boolean; onPage: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { id: 'body', name: '', hidden: false, onPage: true };
    let hidden = false;
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (e.inert || e.getAttribute('aria-hidden') === 'true' || style.visibility === 'hidden' || style.display === 'none') hidden = true;
    }
    const r = el.getBoundingClientRect();
    const onPage = r.width > 0 && r.height > 0;
    const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.innerText || '';
    const around = el.parentElement?.closest('[data-testid]');
    const id = el.getAttribute('data-testid') || `${el.tagName.toLowerCase()}${around ? ` in ${around.getAttribute('data-testid')}` : ''}`;
    return { id, name: name.trim(), hidden, onPage };
  });
}
