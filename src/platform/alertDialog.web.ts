import type { AlertButton, AlertDialog, AlertRequest } from './types';

// The browser has no alert with buttons of the app's choosing: alerts wait here in turn
// and the app's alert host draws the first one.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function update(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertDialog = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    update([...queue, { title, message, buttons: shown }]);
  },
  current: () => queue[0] ?? null,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  press(index) {
    const [open, ...waiting] = queue;
    if (!open) return;
    update(waiting);
    open.buttons[index]?.onPress?.();
  },
} satisfies AlertDialog;
