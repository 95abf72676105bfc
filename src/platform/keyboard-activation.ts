/**
 * Keyboard activation that react-native-web leaves out. Its pressables answer Enter, and Space
 * only when their role is `button`; radios, checkboxes, tabs and switches drawn by us must answer
 * Space too, and a pressable text (a link inside a sentence) answers neither key.
 */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'tab', 'switch', 'option', 'menuitem']);
const ENTER_ROLES = new Set(['link', ...SPACE_ROLES]);

/** Elements whose own keyboard behaviour must be left alone. */
function isNativeControl(el: Element): boolean {
  const tag = el.tagName.toLowerCase();
  if (tag === 'input' || tag === 'textarea' || tag === 'select' || tag === 'button') return true;
  if (tag === 'a' && el.hasAttribute('href')) return true;
  return (el as HTMLElement).isContentEditable === true;
}

/** What a key press on the focused element should do: nothing, or a click. */
export function keyActivates(key: string, el: Element): boolean {
  if (isNativeControl(el)) return false;
  const role = el.getAttribute('role') ?? '';
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role) || role === 'link';
  if (key === 'Enter') return ENTER_ROLES.has(role);
  return false;
}

let installed = false;

/**
 * Listens on the document, so it only sees key presses no pressable has handled: those that
 * react-native-web answers stop there and never reach this listener.
 */
export function installKeyboardActivation(doc: Document = document): void {
  if (installed) return;
  installed = true;
  doc.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.defaultPrevented || event.repeat || !target || !('getAttribute' in target)) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (!keyActivates(event.key, target as Element)) return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    (target as HTMLElement).click();
  });
}
