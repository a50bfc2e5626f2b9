/**
 * What the keyboard does in the browser beyond what react-native-web gives: the keys each role
 * promises (Space on radios, tick boxes, tabs and menu items; Enter on links; the arrows inside
 * a radio group, a tab list or a menu) and Escape for whatever was opened last.
 */
import { focusablesIn } from './focusables.web';

type Closer = { close: () => void; applies: () => boolean };

/** Closers of the open drawers, dialogs, menus and pickers, the latest opened last. */
const closers: Closer[] = [];

/**
 * Runs `close` when Escape is pressed while it is the most recently opened closable thing that
 * `applies` now (one on a screen beneath the top does not).
 */
export function onEscape(close: () => void, applies: () => boolean = () => true): () => void {
  const closer = { close, applies };
  closers.push(closer);
  return () => {
    const at = closers.lastIndexOf(closer);
    if (at >= 0) closers.splice(at, 1);
  };
}

/** Roles that are pressed by Space but are not native buttons (react-native-web presses only role="button" by Space); the web switch answers its own keys. */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'tab', 'menuitem', 'menuitemradio']);

/** Containers whose items the arrow keys move between, and which role those items have. */
const ARROW_GROUPS: Record<string, string[]> = { radiogroup: ['radio'], tablist: ['tab'], menu: ['menuitem', 'menuitemradio'] };

/** The items of `group` (its own, not those of a group inside it) that can take focus. */
function itemsOf(group: Element, roles: string[]): HTMLElement[] {
  const own = (item: HTMLElement) => item.closest(`[role="${group.getAttribute('role')}"]`) === group;
  return focusablesIn(group).filter((item) => roles.includes(item.getAttribute('role') ?? '') && own(item));
}

const STEP: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1, Home: -Infinity, End: Infinity };

function arrows(event: KeyboardEvent, target: HTMLElement): boolean {
  const step = STEP[event.key];
  if (step === undefined) return false;
  const role = target.getAttribute('role') ?? '';
  const group = Object.keys(ARROW_GROUPS).find((name) => ARROW_GROUPS[name].includes(role));
  const container = group && target.closest(`[role="${group}"]`);
  if (!container) return false;
  const items = itemsOf(container, ARROW_GROUPS[group]);
  const at = items.indexOf(target);
  if (at < 0 || items.length === 0) return false;
  const next = step === -Infinity ? 0 : step === Infinity ? items.length - 1 : (at + step + items.length) % items.length;
  items[next].focus();
  // A radio or a tab is chosen as the arrows reach it; a menu item waits for Enter or Space.
  if (group !== 'menu') items[next].click();
  return true;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const closer = event.key === 'Escape' ? closers.findLast((c) => c.applies()) : undefined;
  if (closer) {
    event.preventDefault();
    closer.close();
    return;
  }
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const native = target.tagName === 'BUTTON' || target.tagName === 'A' || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
  if (native) return;
  const role = target.getAttribute('role') ?? '';
  const press =
    (event.key === ' ' && SPACE_ROLES.has(role)) ||
    // A link that is not an <a> answers Enter itself (react-native-web leaves links to the browser).
    (event.key === 'Enter' && role === 'link') ||
    // A button that opens a menu opens it by the arrows too.
    ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && target.getAttribute('aria-haspopup') === 'menu');
  if (press) {
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) target.click();
    return;
  }
  if (arrows(event, target)) event.preventDefault();
}

let installed = false;

/** Installs the keys once, before the app starts. */
export function installKeys() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown, true);
}
