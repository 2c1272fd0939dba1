/*
 * Turns the alert held by alertDialog into a modal dialog. The component keeps no state of its
 * own: it subscribes to that store, redraws when the open alert changes, and reports a press back
 * by the button's index, leaving the outcome to the store.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertDialog } from '../platform/alertDialog';
import { colors, fontFamily, fontSize } from '../theme';
import { ModalVeil } from './ModalVeil';
import { Touchable } from './Touchable';

/** Draws the open alert where the platform draws none itself; mounted once by `App`. */
export function AlertHost() {
  // React compares snapshots by identity, so `current` must return the same object until the alert
  // really changes; a fresh object on each call would make it render again and again. The third
  // argument is the snapshot used for server rendering.
  const open = useSyncExternalStore(
    alertDialog.subscribe,
    alertDialog.current,
    alertDialog.current,
  );
  if (!open) return null;
  return (
    <ModalVeil visible animationType="fade" accessibilityLabel={open.title}>
      <View style={styles.dialog} role="alertdialog" aria-label={open.title}>
        <Text style={styles.title}>{open.title}</Text>
        {open.message ? <Text style={styles.message}>{open.message}</Text> : null}
        <View style={styles.buttons}>
          {open.buttons.map((button, index) => (
            <Touchable
              key={`${index}-${button.text}`}
              style={styles.button}
              onPress={() => alertDialog.press(index)}
              accessibilityRole="button"
            >
              <Text style={[styles.label, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Touchable>
          ))}
        </View>
      </View>
    </ModalVeil>
  );
}

/**
 * The dialog fills its parent up to 400: a parent 360 wide gives 360, one 800 wide gives 400.
 * Buttons wrap when their labels do not fit in one row.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    padding: 20,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xlarge,
    color: colors.black,
    marginBottom: 8,
  },
  message: {
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    color: colors.darkGray,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  label: { fontFamily: fontFamily.semiBold, fontSize: fontSize.normal, color: colors.red },
  destructive: { color: colors.lightRed },
});
