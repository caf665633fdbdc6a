import { useEffect, useImperativeHandle, useRef } from 'react';
import { cameraDriver } from './driver';
import type { CameraAccess, CameraHandle, CameraViewProps } from './types';

/**
 * Registers a view with the driver and reports its access: the scripted one, else what the
 * platform answered through `platformAccess` (undefined: the platform has no say, so allowed).
 */
export function useDrivenCamera(
  props: CameraViewProps,
  takePhoto: CameraHandle['takePhoto'],
  platformAccess?: () => Promise<Exclude<CameraAccess, 'pending'>>,
  clipAt?: (path: string) => string,
) {
  const latest = useRef(props);
  latest.current = props;
  const takeRef = useRef(takePhoto);
  takeRef.current = takePhoto;
  const clipRef = useRef(clipAt);
  clipRef.current = clipAt;
  useImperativeHandle(
    props.ref,
    () => ({
      takePhoto: (options) => takeRef.current(options),
      // Videos, like faces, come from the driver: this checkout records no clip of its own.
      recordVideo: (options) => cameraDriver.record(options, clipRef.current),
      stopRecording: () => cameraDriver.stopRecording(),
      getSupportedRatios: async () => cameraDriver.supportedRatios(),
    }),
    [],
  );

  useEffect(() => {
    let open = true;
    let reported: CameraAccess = 'pending';
    const report = (access: Exclude<CameraAccess, 'pending'>) => {
      if (!open || reported === access) return;
      reported = access;
      latest.current.onAccessChange?.(access);
      if (access === 'authorized') latest.current.onReady?.();
    };
    const unmount = cameraDriver.mount({ props: () => latest.current, setAccess: report });
    latest.current.onAccessChange?.('pending');
    if (cameraDriver.access) report(cameraDriver.access);
    else if (platformAccess) {
      platformAccess().then(report, () => report('notAuthorized'));
    } else report('authorized');
    return () => {
      open = false;
      unmount();
    };
    // The platform is asked once per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
