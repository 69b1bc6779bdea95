import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '../core/translator';
import { crash } from '../platform/crash';
import { logger } from '../platform/logger';
import { DrawFailure } from '../ui/DrawFailure';
import { colors } from '../ui/theme';

interface State {
  failed: boolean;
}

/**
 * The last catch, for a drawing error outside any screen (the navigator, the
 * alert host). Start again builds the tree anew: the navigator draws the
 * current root again and reports itself ready, which runs the root decision
 * of the start-up once more. The store and the stored file are left alone.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('app.drawError:', error);
    crash.captureException(error, { screen: 'root', componentStack: info.componentStack ?? undefined });
  }

  // The failed tree is already gone: drawing the children again builds them from scratch.
  private readonly startAgain = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <DrawFailure
            testID="appDrawFailure"
            buttonTitle={translator.t('toolboxRelaxationTimer.restart')}
            onPress={this.startAgain}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
