/**
 * Builds a consent dialog from plain DOM nodes and reports the outcome through two callbacks.
 * Opening notes the focused element and the page's children, draws a checkbox for each category,
 * makes those children inert and lays the overlay over them. Closing by any route runs `finish`,
 * which undoes this and calls `onClosed`. The accept, reject and save buttons go through `choose`,
 * which closes first and then sends a map from category id to granted.
 */
export interface ConsentCategory {
  id: string;
  name: string;
  description: string;
  /** Always granted: shown checked and unchangeable. */
  required?: boolean;
}

interface PreferenceCentreHandlers {
  /** The customer's answer: whether each category is granted. */
  onChoice: (granted: Record<string, boolean>) => void;
  onClosed: () => void;
}

const ink = '#1a1a1a';
const accent = '#00566b';

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(element.style, style);

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // `textContent` takes the text literally, so markup in a category's name or description is shown
  // as typed and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(text: string, primary: boolean, testId: string): HTMLButtonElement {
  const node = element('button', text);
  node.type = 'button';
  node.dataset.testid = testId;
  css(node, {
    minHeight: '44px',
    padding: '10px 16px',
    borderRadius: '22px',
    border: `2px solid ${accent}`,
    background: primary ? accent : '#ffffff',
    color: primary ? '#ffffff' : accent,
    font: 'inherit',
    fontWeight: '600',
    cursor: 'pointer',
  });
  return node;
}

/**
 * Matches what Tab can reach in the dialog, in document order; the disabled boxes of required
 * categories are left out.
 */
const focusableSelector = 'button:not([disabled]), input:not([disabled])';

/**
 * Draws the preference centre as a modal dialog over the page: focus moves into it and back to
 * where it was when it closes; the page beneath is inert meanwhile. Escape and the close button
 * leave without a choice. Returns a function that closes it.
 */
export function openPreferenceCentre(
  categories: ConsentCategory[],
  granted: Record<string, boolean>,
  { onChoice, onClosed }: PreferenceCentreHandlers,
): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // Elements that are inert already are not recorded, so closing does not wake something that
  // other code had put to sleep. The list is taken before the overlay joins the body, which keeps
  // the overlay itself out of it.
  const covered = [...document.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );

  const overlay = element('div');
  overlay.dataset.testid = 'consent-preference-centre';
  css(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0, 0, 0, 0.6)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    fontFamily: 'system-ui, -apple-system, sans-serif',
    fontSize: '16px',
    color: ink,
  });

  const dialog = element('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'consent-preference-centre-title');
  // -1 lets `focus()` land on the dialog itself while keeping it out of the Tab order.
  dialog.tabIndex = -1;
  css(dialog, {
    background: '#ffffff',
    width: '100%',
    maxWidth: '480px',
    maxHeight: '90vh',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: '20px',
    borderRadius: '16px 16px 0 0',
    outline: 'none',
  });

  const header = element('div');
  css(header, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' });
  const title = element('h2', 'Privacy preference centre');
  title.id = 'consent-preference-centre-title';
  css(title, { fontSize: '20px', margin: '0' });
  const close = button('×', false, 'consent-close');
  close.setAttribute('aria-label', 'Close');
  css(close, { minWidth: '44px', padding: '0', fontSize: '24px', lineHeight: '1' });
  header.append(title, close);

  const intro = element('p', 'Choose which cookies we may use. You can change your choice at any time.');
  css(intro, { margin: '12px 0' });

  const list = element('ul');
  css(list, { listStyle: 'none', padding: '0', margin: '0 0 16px' });
  const boxes = new Map<string, HTMLInputElement>();
  for (const category of categories) {
    const row = element('li');
    css(row, {
      display: 'flex',
      gap: '12px',
      alignItems: 'flex-start',
      padding: '10px 0',
      borderTop: '1px solid #d0d0d0',
    });
    const box = element('input');
    box.type = 'checkbox';
    box.id = `consent-category-${category.id}`;
    box.dataset.testid = `consent-category-${category.id}`;
    // A category missing from `granted` starts unchecked.
    box.checked = granted[category.id] ?? false;
    box.disabled = category.required === true;
    css(box, { width: '24px', height: '24px', margin: '0', flexShrink: '0', accentColor: accent });
    const text = element('label');
    text.htmlFor = box.id;
    const name = element('strong', category.name);
    const about = element('span', category.required ? `${category.description} Always active.` : category.description);
    css(about, { display: 'block', fontSize: '14px', marginTop: '2px' });
    text.append(name, about);
    row.append(box, text);
    list.append(row);
    // Kept by id so that saving can read each box at the moment of the click. Ids must be unique:
    // with a repeated one, only the last box would be read.
    boxes.set(category.id, box);
  }

  const actions = element('div');
  css(actions, { display: 'flex', flexDirection: 'column', gap: '8px' });
  const acceptAll = button('Accept all', true, 'consent-accept-all');
  const rejectAll = button('Reject all', false, 'consent-reject-all');
  const save = button('Save my choices', false, 'consent-save');
  actions.append(acceptAll, rejectAll, save);

  dialog.append(header, intro, list, actions);
  overlay.append(dialog);

  // The order matters: the page has to stop being inert before focus can go back to the opener,
  // since an inert element cannot take focus.
  const finish = () => {
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    covered.forEach((child) => {
      child.inert = false;
    });
    // The opener may have left the page while the dialog was open; focus is then not moved.
    if (opener?.isConnected) opener.focus();
    onClosed();
  };
  // Required categories come out as true whatever `pick` answers. With "1" required and "2"
  // optional, rejecting all gives "1" true and "2" false.
  const choose = (pick: (category: ConsentCategory) => boolean) => {
    const choice = Object.fromEntries(
      categories.map((category) => [category.id, category.required === true || pick(category)]),
    );
    // Closes before reporting, so `onChoice` runs after `onClosed`, with the page usable again.
    finish();
    onChoice(choice);
  };

  function onKey(event: KeyboardEvent) {
    if (event.key === 'Escape') {
      event.preventDefault();
      finish();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab and shift-Tab go round the dialog's own controls.
    const focusable = [...dialog.querySelectorAll<HTMLElement>(focusableSelector)];
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    if (!first || !last) return;
    // Focus starts on the dialog, which is not in the list of controls, so shift-Tab from there
    // needs its own test to reach the last control.
    if (event.shiftKey && (document.activeElement === first || document.activeElement === dialog)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }

  close.addEventListener('click', finish);
  acceptAll.addEventListener('click', () => choose(() => true));
  rejectAll.addEventListener('click', () => choose(() => false));
  save.addEventListener('click', () => choose((category) => boxes.get(category.id)?.checked === true));
  overlay.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to here with a different target; only a click on the
    // dimmed area itself closes.
    if (event.target === overlay) finish();
  });
  // Listens in the capture phase, so the dialog gets the key before listeners on elements within
  // the document. The removal in `finish` must pass the same `true`, or the listener would stay.
  document.addEventListener('keydown', onKey, true);

  covered.forEach((child) => {
    child.inert = true;
  });
  document.body.append(overlay);
  // An element can take focus only once it is in the document, so this comes after the append.
  dialog.focus();
  return finish;
}
