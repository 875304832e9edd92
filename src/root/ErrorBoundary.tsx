/*
 * Draws its children until one of them throws during rendering, then draws a crash message with a
 * restart button in their place. Two pieces of state steer this: a flag that picks which of the
 * two is drawn, and a run number used as the key of the children's container. React sets the flag
 * through getDerivedStateFromError, and the button clears it while raising the run number.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/config/colors';

type ErrorBoundaryProps = { children: ReactNode };

/**
 * run counts the restarts and only ever grows, so no two runs share a key.
 */
type ErrorBoundaryState = { hasFailed: boolean; run: number };

export const CRASH_TITLE = 'Ops! 😬';
export const CRASH_MESSAGE = 'Algo inesperado aconteceu nesta tela.';
/**
 * Serves as both the button's text and its accessibility name, by which the tests find it.
 */
export const RESTART_LABEL = 'Começar de novo';

/**
 * Catches what a screen throws while drawing, so the user sees a short message and a way to
 * start again instead of a blank page. Starting again mounts the whole tree afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, run: 0 };

  /**
   * React calls this when a descendant throws while rendering, and merges the result into the
   * state, so run keeps its value. Errors in event handlers or in promises do not arrive here.
   */
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  /**
   * An arrow function, because the button calls it without the instance. After a first crash the
   * state goes from failed with run 0 to not failed with run 1. If the children throw again the
   * flag is simply set anew, so the user can retry without limit.
   */
  restart = () => this.setState(({ run }) => ({ hasFailed: false, run: run + 1 }));

  render() {
    if (!this.state.hasFailed) {
      // A changed key makes React build the container and everything in it anew, so state held by
      // components below starts over. Values kept outside the tree, such as module variables,
      // survive a restart.
      return (
        <View key={this.state.run} style={styles.root}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.crash} accessibilityRole="alert">
        <Text style={styles.title}>{CRASH_TITLE}</Text>
        <Text style={styles.message}>{CRASH_MESSAGE}</Text>
        <Button onPress={this.restart} accessibilityLabel={RESTART_LABEL}>
          {RESTART_LABEL}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  crash: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: 32,
    backgroundColor: colors.white,
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
