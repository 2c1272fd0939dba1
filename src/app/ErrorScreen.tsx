/*
 * Draws a title, two buttons and the text of the error it was given. The shown text and the mailed
 * report both come from the same `error` prop, and the screen keeps no state of its own. Each
 * button starts a promise and does no more than log its rejection, so a failed restart or mail
 * link leaves the screen usable.
 */
import { Component } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '../components/Touchable';
import { appRestart } from '../platform/appRestart';
import { linkOpener } from '../platform/linkOpener';
import { colors, fontFamily } from '../theme';
import Feather from '../theme/icons/Feather';
import { errorReportUrl, errorText } from './errorReport';

type Props = { error: unknown };

/** Offers to restart the app or to mail a report of the error that stopped it. */
type ErrorButtonProps = { title: string; style: StyleProp<ViewStyle>; onPress: () => void };

function ErrorButton({ title, style, onPress }: ErrorButtonProps) {
  return (
    <Touchable style={[styles.button, style]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{title}</Text>
    </Touchable>
  );
}

export class ErrorScreen extends Component<Props> {
  reload = () => {
    // The rejection is caught here because nobody awaits the handler; without the catch it would
    // surface as an unhandled rejection.
    appRestart.reload().catch((error: unknown) => console.log('the app could not restart', error));
  };

  /**
   * As an arrow function in a field it keeps `this`, which it needs for the props although the
   * button gets it as a bare callback.
   */
  report = () => {
    // With no mail program the screen simply stays.
    linkOpener
      .open(errorReportUrl(this.props.error))
      .catch((error: unknown) => console.log('the error report could not be opened', error));
  };

  render() {
    return (
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <Feather name="alert-octagon" size={75} color={colors.red} />
          <Text style={styles.title}>Oops! Something went wrong.</Text>
          <View style={styles.buttons}>
            <ErrorButton title="Reload App" style={styles.reload} onPress={this.reload} />
            <ErrorButton title="Report Error" style={styles.report} onPress={this.report} />
          </View>
          <View style={styles.errorBox}>
            <Text style={styles.errorText}>{errorText(this.props.error)}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The error box is at most 200 high and hides what overflows, so a long message is cut off on
 * screen while the report still carries it whole.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: fontFamily.regular, marginBottom: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { borderRadius: 7, padding: 5 },
  reload: { backgroundColor: colors.primary },
  report: { backgroundColor: colors.orange },
  label: { color: colors.white, fontFamily: fontFamily.regular },
  errorBox: {
    backgroundColor: '#FDF1E4',
    borderRadius: 3,
    padding: 10,
    margin: 20,
    maxHeight: 200,
    overflow: 'hidden',
  },
  errorText: { textAlign: 'center', fontFamily: fontFamily.regular },
});
