import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text } from '../../app/components/AppText';
import { appLog } from '../../app/log';

export const ERROR_VIEW_TITLE = '画面を表示できませんでした';
export const ERROR_VIEW_TEXT = 'お手数ですが、トップページからもう一度お試しください。';
export const BACK_TO_TOP_TEXT = 'トップページに戻る';

export interface AppErrorBoundaryProps {
  /**
   * Draws the app. `recoveries` counts the ways back taken so far: the navigator is made anew
   * for each one.
   */
  children(recoveries: number): ReactNode;
  /** Runs before the app is drawn again after the way back. */
  onBackToTop(): void;
}

interface AppErrorBoundaryState {
  failed: boolean;
  recoveries: number;
}

/**
 * Catches a failure while the navigator or an overlay draws, or while the app behind the splash
 * loads, and shows an error view instead of an empty window; its button draws the app again, at
 * the top page.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false, recoveries: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    appLog.error('[root] a screen failed to draw', error, info.componentStack);
  }

  private backToTop = (): void => {
    this.props.onBackToTop();
    this.setState(({ recoveries }) => ({ failed: false, recoveries: recoveries + 1 }));
  };

  override render() {
    if (!this.state.failed) return this.props.children(this.state.recoveries);
    return (
      <View style={styles.screen} testID="app-error-view">
        <Text style={styles.title}>{ERROR_VIEW_TITLE}</Text>
        <Text style={styles.text}>{ERROR_VIEW_TEXT}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="app-error-back-to-top"
          style={styles.button}
          onPress={this.backToTop}
        >
          <Text style={styles.buttonText}>{BACK_TO_TOP_TEXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#2E2828', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, color: '#2E2828', textAlign: 'center' },
  button: {
    marginTop: 32,
    minWidth: 240,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E82400',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
