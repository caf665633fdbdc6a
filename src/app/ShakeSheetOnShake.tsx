import React, { useEffect, useState } from 'react';
import { lazyScreen } from '../navigation/lazyScreen';
import { addShakeListener } from '../platform/shake';

const ShakeDetector = lazyScreen(
  () => import(/* webpackChunkName: "shake-sheet" */ './ShakeDetector'),
  (module) => module.ShakeDetector as React.ComponentType<Record<string, unknown>>,
);

/**
 * Waits for the first shake itself, so the support sheet's code loads with it rather than at
 * start-up; from then on the sheet's own detector answers every shake. The sheet opens for the
 * shake that brought it.
 */
export function ShakeSheetOnShake() {
  const [shaken, setShaken] = useState(false);
  useEffect(() => (shaken ? undefined : addShakeListener(() => setShaken(true))), [shaken]);
  return shaken ? <ShakeDetector openAtOnce /> : null;
}
