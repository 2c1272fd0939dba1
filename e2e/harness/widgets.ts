// Browser harness: the shared widgets' web pieces on a page of their own, driven by the tests.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { AlertHost } from '../../src/components/AlertHost';
import { LoginAlert } from '../../src/components/LoginAlert';
import { getNumberOfColumns } from '../../src/components/utils/getNumberOfColumns';
import { alertDialog } from '../../src/platform/alertDialog';
import { shareSheet } from '../../src/platform/shareSheet';
import type { AlertButton } from '../../src/platform/types';

/**
 * Both lists only grow, and the harness exposes the arrays themselves. A test that shows several
 * alerts on one page sees the earlier presses too, in order.
 */
const pressed: string[] = [];
const navigated: string[] = [];

const harness = {
  // Passes a navigation object with just `navigate`, which notes the route name in `navigated` and
  // goes nowhere.
  loginAlert: () => LoginAlert({ navigate: (route) => navigated.push(route) }),
  /** Shows an alert whose buttons record their presses. */
  showAlert: (title: string, message: string | undefined, labels: string[]) =>
    alertDialog.show(
      title,
      message,
      labels.map((text): AlertButton => ({ text, onPress: () => pressed.push(text) })),
    ),
  pressed,
  navigated,
  columns: getNumberOfColumns,
  shareSheet,
};

(globalThis as unknown as { widgets: typeof harness }).widgets = harness;

const root = document.createElement('div');
root.style.height = '100vh';
document.body.appendChild(root);
/**
 * Renders the alert host alone, since alerts are raised from the harness and not from a screen.
 * createElement is used because a .ts file cannot hold JSX.
 */
function WidgetsPage() {
  return createElement(AlertHost);
}

AppRegistry.registerComponent('widgets', () => WidgetsPage);
AppRegistry.runApplication('widgets', { rootTag: root });
