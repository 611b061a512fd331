import { Component, type ReactNode } from 'react';

/** A screen's or area's code could not be loaded (offline, or a chunk gone after an update). */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'ModuleLoadError';
  }
}

interface LoadFailureBoundaryProps {
  /** Drawn in place of the children after a failed load; `retry` draws them again, which loads again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Catches a failed lazy load below it and draws `fallback` in its place, so a screen whose code cannot
 * load never takes the app down with it. Other errors pass on to the boundaries above.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => this.setState({ error: undefined });

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.fallback(this.retry);
  }
}
