import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { cameraDriver, NO_PICTURE } from './driver';
import type { CameraViewProps, CapturedPhoto, TakePhotoOptions } from './types';
import { useDrivenCamera } from './useDrivenCamera';

const stopAll = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

/** One frame of the running preview as a JPEG, unmirrored, at the asked width. */
function grabFrame(video: HTMLVideoElement, options: TakePhotoOptions) {
  const { quality, width = video.videoWidth } = options;
  return new Promise<CapturedPhoto | null>((resolve) => {
    const height = Math.round((width * video.videoHeight) / video.videoWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
    canvas.toBlob(
      (blob) => resolve(blob ? { uri: URL.createObjectURL(blob), width, height } : null),
      'image/jpeg',
      quality,
    );
  });
}

/**
 * The browser's camera through getUserMedia for the preview and the photo. Browsers detect no
 * faces, so face reports come from the driver; with access scripted by the driver (a test build
 * without a camera) no device is opened and photos are the driver's.
 */
export function CameraView(props: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const mounted = useRef(true);
  const { facing } = props;

  const openStream = useCallback(async () => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) return 'notAuthorized' as const;
    try {
      const stream = await devices.getUserMedia({
        audio: false,
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
      });
      // Closed while the browser was still asking: the camera must not stay on.
      if (!mounted.current) {
        stopAll(stream);
        return 'notAuthorized' as const;
      }
      streamRef.current = stream;
      if (videoRef.current) {
        videoRef.current.srcObject = stream;
        await videoRef.current.play().catch(() => undefined);
      }
      return 'authorized' as const;
    } catch {
      // Refused, or no camera at all: either way no selfie can be taken here.
      return 'notAuthorized' as const;
    }
  }, [facing]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopAll(streamRef.current);
    };
  }, []);

  useDrivenCamera(
    props,
    async (options) => {
      const video = videoRef.current;
      if (streamRef.current && video && video.videoWidth > 0) return grabFrame(video, options);
      return cameraDriver.capture(options);
    },
    openStream,
    (path) => `${window.location.origin}${path}`,
  );

  return (
    <View
      testID={props.testID}
      accessibilityLabel="Camera"
      style={[{ backgroundColor: NO_PICTURE, overflow: 'hidden' }, props.style]}
    >
      <video
        ref={videoRef}
        muted
        playsInline
        style={{
          ...(StyleSheet.absoluteFillObject as object),
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // The front preview is a mirror, as on a phone; faces arrive in its coordinates.
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}
