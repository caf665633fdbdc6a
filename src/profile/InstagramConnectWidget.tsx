import React from 'react';

class InstagramLinkingUnavailableError extends Error {
  constructor() {
    super('Instagram linking is not available in this build yet');
    this.name = 'InstagramLinkingUnavailableError';
  }
}

export interface InstagramConnectWidgetProps {
  children?: React.ReactNode;
  onAuthSuccess?: (token: string) => void;
  onAuthFailure?: (error: Error) => void;
}

interface ConnectChildProps {
  onPress?: () => void;
  isActive?: boolean;
}

/**
 * Stand-in until the profile screens arrive: it hands its children `onPress` and `isActive` as
 * the widget will, but a press can only report that linking is not available yet.
 */
export function InstagramConnectWidget({ children, onAuthFailure }: InstagramConnectWidgetProps) {
  const onPress = () => onAuthFailure?.(new InstagramLinkingUnavailableError());
  return (
    <>
      {React.Children.map(children, (child) =>
        React.isValidElement<ConnectChildProps>(child)
          ? React.cloneElement(child, { onPress, isActive: false })
          : child,
      )}
    </>
  );
}
