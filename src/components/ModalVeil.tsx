/*
 * Covers the screen with a 40 % black layer and centres the children on it. The modal is
 * transparent so that the app shows through; the caller opens and closes it through `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

type Props = Pick<
  ModalProps,
  'visible' | 'animationType' | 'statusBarTranslucent' | 'accessibilityLabel'
> & {
  children: ReactNode;
};

/** A modal that dims the whole screen and centres its content. */
export function ModalVeil({ children, ...modal }: Props) {
  return (
    <Modal transparent {...modal}>
      <View style={styles.veil}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
