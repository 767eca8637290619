import type { AlertButton } from '../alert';
import './pageDialog.css';

interface PageDialog {
  role: 'dialog' | 'alertdialog';
  title: string;
  content: HTMLElement;
  buttons: AlertButton[];
  /** Without it, only a button closes the dialog. */
  onDismiss?: () => void;
}

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<Omit<HTMLElementTagNameMap[Tag], 'autocomplete'>>,
  ...children: Node[]
): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  Object.assign(made, properties);
  made.append(...children);
  return made;
}

/** A modal dialog in the browser's top layer: above every screen, and above those opened before. */
export function openPageDialog({ role, title, content, buttons, onDismiss }: PageDialog) {
  const actions = buttons.map(({ text, style = 'default', onPress }) =>
    element('button', {
      textContent: text,
      className: style,
      onclick() {
        const isField = content instanceof HTMLInputElement;
        if (isField && style !== 'cancel' && !content.reportValidity()) return;
        dialog.remove();
        onPress?.();
      },
    }),
  );
  const dialog = element(
    'dialog',
    { role, ariaLabel: title, className: 'page-dialog' },
    element(
      'div',
      {},
      element('h2', { textContent: title }),
      content,
      element('footer', {}, ...actions),
    ),
  );

  function dismiss(event: Event) {
    event.stopPropagation();
    if (!onDismiss) return;
    dialog.remove();
    onDismiss();
  }
  // A `Modal` beneath closes when Escape is released, so the dialog stays to take that too.
  dialog.addEventListener('keydown', (event) => event.key === 'Escape' && event.preventDefault());
  dialog.addEventListener('keyup', (event) => event.key === 'Escape' && dismiss(event));
  // The panel covers the dialog, so a click on the dialog itself is one on its backdrop.
  dialog.addEventListener('click', (event) => event.target === dialog && dismiss(event));

  document.body.append(dialog);
  dialog.showModal();
}
