import React from 'react';
import {
  CachedImage,
  type CachedImageProps,
  type CachedImageSource,
} from '../../platform/cachedImage';
import { ErrorBoundary } from '../ErrorBoundary';
import { getOptimalGiphy, isValidSource } from './imageSources';
import { trackException } from './trackException';

export type SafeFastImageProps = Omit<CachedImageProps, 'source'> & {
  source?: CachedImageSource | { uri?: string | null } | null;
};

interface State {
  didFail: boolean;
}

function drawnSource(source: CachedImageSource): CachedImageSource {
  return typeof source === 'number' ? source : { ...source, uri: getOptimalGiphy(source.uri) };
}

/**
 * The image view of every picture: a missing or malformed source draws nothing, and a picture
 * that fails to load vanishes and is reported once.
 */
export class SafeFastImage extends React.Component<SafeFastImageProps, State> {
  static priority = CachedImage.priority;
  static resizeMode = CachedImage.resizeMode;

  override state: State = { didFail: false };

  override componentDidUpdate(previous: SafeFastImageProps) {
    // Only a source that arrives valid after an invalid one gets another chance.
    if (this.state.didFail && !isValidSource(previous.source) && isValidSource(this.props.source)) {
      this.reported = false;
      this.setState({ didFail: false });
    }
  }

  // The view may report one failure several times before the state change reaches it.
  private reported = false;

  handleFastImageError = () => {
    this.setState({ didFail: true });
    if (this.reported) return;
    this.reported = true;
    trackException(new Error('generic image error'), undefined, 'SafeFastImage-FastImage');
  };

  handleCaughtError = (error: unknown, info: React.ErrorInfo) => {
    trackException(error, info, 'SafeFastImage-ErrorBoundary');
  };

  override render() {
    const { source, ...others } = this.props;
    if (this.state.didFail || !isValidSource(source)) return null;
    return (
      <ErrorBoundary onError={this.handleCaughtError}>
        <CachedImage onError={this.handleFastImageError} {...others} source={drawnSource(source)} />
      </ErrorBoundary>
    );
  }
}
