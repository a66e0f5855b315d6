import { Component, createContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { leaveBreadcrumb, notifyError } from '../../diagnostics';
import { getNavigationHandle, type NavState } from '../../navigation';
import { nextDrawFailure, type DrawFailureRecord } from './drawFailureBound';

interface ErrorHandlerState {
  /** Bumped for every redraw, so the tree below is built afresh. */
  generation: number;
  failed: boolean;
  last: DrawFailureRecord | null;
  /** The navigation as it was when drawing failed, restored by a plain redraw. */
  savedNavigation: NavState | undefined;
}

/**
 * The route the navigation tree starts on when it is built afresh: "FatalError" after a tree that
 * failed again at once (its own route would only fail once more), else none.
 */
export const RestartRouteContext = createContext<string | null>(null);

const readNavigation = (): NavState | undefined => getNavigationHandle().getRootState();

/**
 * Reports a failure while drawing and draws the tree again. A tree that fails again at once
 * shows "FatalError" instead; if that fails too, a fixed message stands in for the whole tree.
 */
export class ErrorHandler extends Component<{ children: ReactNode }, ErrorHandlerState> {
  override state: ErrorHandlerState = {
    generation: 0,
    failed: false,
    last: null,
    savedNavigation: undefined,
  };
  private pendingStep: DrawFailureRecord['step'] | null = null;

  static getDerivedStateFromError(): Partial<ErrorHandlerState> {
    // Read before the failed tree is taken down, which clears its navigation state.
    return { failed: true, savedNavigation: readNavigation() };
  }

  override componentDidCatch(error: Error): void {
    const record = nextDrawFailure(this.state.last, Date.now());
    if (record.step === 'redraw') {
      notifyError(error);
    } else {
      leaveBreadcrumb('draw failed again', { step: record.step });
    }
    this.pendingStep = record.step;
    this.setState((state) => ({
      last: record,
      failed: record.step === 'static',
      generation: state.generation + 1,
    }));
  }

  /** Runs once the tree drawn afresh has settled, its navigator included. */
  private readonly afterRedraw = () => {
    const step = this.pendingStep;
    this.pendingStep = null;
    if (step === 'redraw' && this.state.savedNavigation) {
      getNavigationHandle().resetRoot(this.state.savedNavigation);
    }
  };

  override render() {
    if (this.state.failed) return this.state.last?.step === 'static' ? <StaticFailure /> : null;
    return (
      <RestartRouteContext.Provider value={this.state.last?.step === 'fatal' ? 'FatalError' : null}>
        <View style={styles.fill} key={this.state.generation}>
          {this.props.children}
          <AfterDraw onDrawn={this.afterRedraw} />
        </View>
      </RestartRouteContext.Provider>
    );
  }
}

// Its effect runs after those of the widgets before it, so the navigator is mounted by then.
function AfterDraw({ onDrawn }: { onDrawn: () => void }): null {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/** Drawn with the kit's bare widgets only, since the app's own failed to draw. */
function StaticFailure() {
  const p = useT();
  return (
    <View style={styles.static} testID="static-failure">
      <Text style={styles.text}>{p.t('fatal error.title')}</Text>
      <Text style={styles.text}>{p.t('fatal error.text')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  static: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 35 },
  text: { textAlign: 'center', marginTop: 20 },
});
