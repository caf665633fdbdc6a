import React from 'react';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  onError?: (error: unknown, info: React.ErrorInfo) => void;
}

interface State {
  didFail: boolean;
}

/**
 * Removes a part of the screen that failed to draw and hands the error to its owner. It never
 * recovers: only a boundary mounted anew draws its children again.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  override state: State = { didFail: false };

  static getDerivedStateFromError(): State {
    return { didFail: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo) {
    try {
      this.props.onError?.(error, info);
    } catch {
      // The owner's handler failing must not take down what the boundary protects.
    }
  }

  override render() {
    return this.state.didFail ? null : this.props.children;
  }
}
