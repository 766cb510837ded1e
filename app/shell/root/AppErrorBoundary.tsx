/*
 * Keeps a drawing error from leaving the app blank and offers two ways to start again. A throw
 * sets the failed flag, which swaps the children for the recovery screen; both buttons end in
 * restart, which clears the flag if the platform cannot restart the app. The boundary sits outside
 * the Redux Provider in App, so it uses the imported store directly, and its own screen relies on
 * no provider.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logoutSuccessAction } from '../../core/requests/authActions';
import { retireSession } from '../../core/requests/sessionGeneration';
import { clearStorage } from '../../core/storage';
import { appState } from '../../platform/app-state';
import { colors } from '../../ui/theme';
import { store } from './store';

export const RECOVERY_TITLE = 'Something went wrong';
export const RECOVERY_TEXT =
  'Kivo could not show this screen. Reload the app to try again, or sign out to start afresh.';

interface State {
  failed: boolean;
  /** Grows at each fresh start where the platform cannot restart the app, to draw it anew. */
  attempt: number;
}

/**
 * Catches an error thrown while drawing any screen and shows the recovery screen in place of
 * an empty page: "Reload" starts the app again, "Sign out" first ends the session on this device.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  /**
   * Returns only the flag, which React merges into the state, so attempt keeps its count.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Only reports the error; the switch to the recovery screen has already been decided by
   * getDerivedStateFromError.
   */
  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('A screen could not be drawn:', error, info.componentStack);
  }

  private restart = () => {
    // A falsy result means the app is still running, so the children are drawn again here. Going
    // from attempt 0 to 1 changes the Fragment key, which makes React mount them anew instead of
    // reusing their state.
    if (!appState.restart())
      this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private signOut = async () => {
    retireSession();
    store.dispatch(logoutSuccessAction());
    // Awaited before the restart, since a new start reads the stored session and would sign the
    // customer back in if it were still there.
    await clearStorage();
    this.restart();
  };

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.screen} testID="recovery-screen">
        <Text role="heading" style={styles.title}>
          {RECOVERY_TITLE}
        </Text>
        <Text style={styles.text}>{RECOVERY_TEXT}</Text>
        <Pressable role="button" style={[styles.button, styles.reload]} onPress={this.restart}>
          <Text style={styles.label}>Reload</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => void this.signOut()}>
          <Text style={styles.label}>Sign out</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.contentBackground,
  },
  title: { color: colors.text, fontSize: 22, fontWeight: '700', marginBottom: 12 },
  text: { color: colors.text, fontSize: 16, lineHeight: 24, marginBottom: 32 },
  button: {
    alignItems: 'center',
    borderColor: colors.text,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 12,
    paddingVertical: 14,
  },
  reload: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { color: colors.text, fontSize: 16, fontWeight: '700' },
});
