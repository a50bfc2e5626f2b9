import { Component, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

import { AskDialog } from './AskDialog';

type BoundaryProps = {
  /** What stands in the part's place once it has failed; `retry` makes the part again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Catches what goes wrong while its part is made (code that failed to arrive, a fault in the
 * part): the part gives way to `fallback`, and the rest of the app stays as it was.
 */
export class FaultBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

type FailedProps = { visible: boolean; text: string; onRetry: () => void; onClose: () => void };

/** A part that could not be loaded says so over the screen, and offers to try again. */
export function LoadFailed({ visible, text, onRetry, onClose }: FailedProps) {
  return <AskDialog visible={visible} text={text} onDismiss={onClose} other={{ label: 'CLOSE', onPress: onClose }} main={{ label: 'TRY AGAIN', onPress: onRetry }} />;
}

/** A part that is shown and dismissed, as a picker is. */
type Shown = { visible: boolean; onDismiss: () => void };

/**
 * A part whose code is fetched the first time it is made (`React.lazy`). If the code does not
 * arrive, the part says that it could not be loaded (`failedText`) while it is meant to be
 * shown, and its "TRY AGAIN" fetches the code again; so does the next part made after a failure.
 */
export function lazyPart<P extends Shown>(load: () => Promise<{ default: ComponentType<P> }>, failedText: string) {
  let shared: LazyExoticComponent<ComponentType<P>> | undefined;
  let failed = false;
  /** The part's code as a component: the one fetched before, or a fresh fetch after a failure. */
  const current = () => {
    if (!shared || failed) {
      failed = false;
      shared = lazy(() =>
        load().catch((error: unknown) => {
          failed = true;
          throw error;
        }),
      );
    }
    return shared;
  };
  return function LazyPart(props: P) {
    const [part, setPart] = useState(() => ({ Loaded: current(), attempt: 0 }));
    const { Loaded } = part;
    const again = () => {
      const fresh = current();
      setPart(({ attempt }) => ({ Loaded: fresh, attempt: attempt + 1 }));
    };
    return (
      <FaultBoundary
        key={part.attempt}
        fallback={() => <LoadFailed visible={props.visible} text={failedText} onRetry={again} onClose={props.onDismiss} />}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </FaultBoundary>
    );
  };
}
