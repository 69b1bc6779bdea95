import { Component, type ErrorInfo, type ReactNode } from 'react';

import { translator } from '../core/translator';
import { crash } from '../platform/crash';
import { logger } from '../platform/logger';
import CustomBottomBar from '../ui/CustomBottomBar';
import { DrawFailure } from '../ui/DrawFailure';
import { Navigation } from './Navigation';

/** How the fallback's button leaves a screen that failed to draw. */
export type FailedScreenExit =
  /** Closes it the way it was opened: pop, dismissModal or dismissOverlay. */
  | { kind: 'close'; close: () => void }
  /** The first screen of a root or a tab has nothing beneath it: it is drawn again. */
  | { kind: 'retry' };

/** The exit of a stack screen: pushed screens pop, a modal's first screen closes the modal. */
export function stackScreenExit(componentId: string, isFirst: boolean, modalKey: string | undefined): FailedScreenExit {
  if (!isFirst) return { kind: 'close', close: () => void Navigation.pop(componentId) };
  if (modalKey !== undefined) return { kind: 'close', close: () => void Navigation.dismissModal(componentId) };
  return { kind: 'retry' };
}

export interface ScreenErrorBoundaryProps {
  screenName: string;
  exit: FailedScreenExit;
  /** An overlay pops up unasked: one that fails before it has ever drawn is closed at once, without a fallback. */
  closeIfFirstDrawFails?: boolean;
  /** The opener's part: what the screen's own close would have recorded, so that it is not opened again. */
  onFailure?: (error: unknown) => void;
  /** The failed screen was a tab's first screen, which draws the app's tab bar: the fallback draws it in its place. */
  tabBar?: boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a drawing error inside the screen that threw it: the screen gives way
 * to a short fallback, the error goes to the crash reporter with the screen's
 * name, and the other screens, tabs and overlays go on as before.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };
  /** The screen has been on view at least once. */
  private drawn = false;
  /** A pop removes whatever is on top: a second press while the first close is under way would take the screen beneath too. */
  private closed = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidMount(): void {
    if (!this.state.failed) this.drawn = true;
  }

  override componentDidUpdate(): void {
    if (!this.state.failed) this.drawn = true;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { screenName, exit, onFailure } = this.props;
    logger.error('screen.drawError:', screenName, error);
    crash.captureException(error, { screen: screenName, componentStack: info.componentStack ?? undefined });
    try {
      onFailure?.(error);
    } catch (failure) {
      logger.error('screen.drawError.onFailure:', screenName, failure);
    }
    if (this.closesAtOnce() && exit.kind === 'close') this.close();
  }

  private readonly close = () => {
    const { exit } = this.props;
    if (this.closed || exit.kind !== 'close') return;
    this.closed = true;
    exit.close();
  };

  private closesAtOnce(): boolean {
    return this.props.closeIfFirstDrawFails === true && !this.drawn;
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    if (this.closesAtOnce()) return null;
    const { exit, tabBar } = this.props;
    return (
      <DrawFailure
        testID="drawFailure"
        buttonTitle={
          exit.kind === 'close'
            ? translator.t('lightBoxAchievement.close')
            : translator.t('toolboxRelaxationTimer.restart')
        }
        onPress={exit.kind === 'close' ? this.close : this.retry}
        footer={tabBar ? <CustomBottomBar /> : undefined}
      />
    );
  }
}
