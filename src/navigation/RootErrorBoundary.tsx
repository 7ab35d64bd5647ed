import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components';
import { defaultColors } from '../theme/defaultColors';
import { restartApp } from './platform/restartApp';
import { hideSplash } from './platform/splash';

export type RootErrorBoundaryProps = { children: ReactNode };

type RootErrorBoundaryState = { failed: boolean };

const TITLE = 'Lo sentimos, ha ocurrido un error';
const LINE = 'Algo salió mal al mostrar la aplicación. Vuelve a empezar para continuar.';
const RESTART = 'Volver a empezar';

// The kind of failure and where it happened, never its message or the data on screen, which may
// hold the user's name, address or e-mail.
function describeFailure(error: unknown, info: ErrorInfo): string {
  const kind = error instanceof Error ? error.name : typeof error;
  return `Render failure (${kind})${info.componentStack ?? ''}`;
}

// Any failure while drawing the app ends in this full-screen view instead of a blank page. React
// catches render failures only in a class component, so this is the app's one class.
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(describeFailure(error, info));
    // the failure may come before start-up hid the splash, which would cover this view
    hideSplash();
  }

  private readonly startAgain = (): void => {
    // where the program cannot be restarted (a development build), draw the app anew
    restartApp().catch(() => this.setState({ failed: false }));
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="root-error-view" style={styles.container}>
        <AppText preset="headline" accessibilityRole="header" style={styles.title}>
          {TITLE}
        </AppText>
        <AppText preset="lead" style={styles.line}>
          {LINE}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RESTART}
          onPress={this.startAgain}
          style={styles.button}
        >
          <AppText preset="label" style={styles.buttonText}>
            {RESTART}
          </AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: defaultColors.container,
  },
  title: {
    textAlign: 'center',
    color: defaultColors.base1,
  },
  line: {
    marginTop: 8,
    textAlign: 'center',
    color: defaultColors.base1,
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: defaultColors.base1,
  },
  buttonText: {
    color: defaultColors.container,
  },
});
