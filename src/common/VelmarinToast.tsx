import React, { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { viewPort } from '../utils/layout';
import { Box } from './Box';
import { Touchable } from './Touchable';
import { Colors, Corners, Fonts, Shadow, Sizes } from './theme';

const infoIcon = require('../assets/img/toast/infoIcon.png');
const closeIcon = require('../assets/img/toast/closeIcon.png');

export const TOAST_TYPES = ['error', 'info', 'notVelmarin', 'success'] as const;
export type ToastType = (typeof TOAST_TYPES)[number];

export const TOAST_VISIBILITY_MS = 5000;

// The package types its text as text, but callers hand over whatever failed (an error record).
type ToastParams = Omit<ToastConfigParams<unknown>, 'text2'> & { text2?: unknown };

interface CardLook {
  background: string;
  ink: string;
  /** How text2 is shown; the title always falls back to "Error". */
  text(text2: unknown): string | undefined;
  info: boolean;
}

const asGiven = (text2: unknown) => (text2 ? (text2 as string) : undefined);

const looks = {
  error: {
    background: Colors.white,
    ink: Colors.black,
    text: (text2) => (text2 ? String(text2) : 'Please try again'),
    info: false,
  },
  info: { background: Colors.white, ink: Colors.black, text: asGiven, info: true },
  notVelmarin: { background: Colors.black, ink: Colors.white, text: asGiven, info: false },
} as const satisfies Record<Exclude<ToastType, 'success'>, CardLook>;

function Card({ look, params }: { look: CardLook; params: ToastParams }) {
  const { text1, text2, hide, ...rest } = params;
  const ink = look.ink;
  return (
    // A hidden toast waits faded out just below its area, which can be on screen while the area is
    // lifted: it must not take the taps meant for what is drawn there.
    <View testID="toastCard" pointerEvents={params.isVisible ? 'box-none' : 'none'}>
      <BaseToast
        {...rest}
        text1={text1 || 'Error'}
        text2={look.text(text2)}
        text2NumberOfLines={5}
        style={{
          width: viewPort.contentWidth,
          // The package fixes a height; ours follows the content.
          height: 'auto',
          backgroundColor: look.background,
          borderWidth: 2,
          borderLeftWidth: 2,
          borderColor: Colors.black,
          borderLeftColor: Colors.black,
          borderRadius: Corners.regular,
          paddingVertical: Sizes[4],
          paddingHorizontal: 0,
          ...Shadow.default,
        }}
        text1Style={{ color: ink, fontFamily: Fonts.Medium, fontSize: 16, fontWeight: 'normal' }}
        text2Style={{ color: ink, fontFamily: Fonts.Regular, fontSize: 14 }}
        renderLeadingIcon={
          look.info
            ? () => (
                <Box justifyContent="center" paddingLeft={Sizes[4]}>
                  <Image source={infoIcon} style={{ width: 20, height: 20, top: -2 }} />
                </Box>
              )
            : undefined
        }
        renderTrailingIcon={() => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => hide()}
            justifyContent="center"
            paddingHorizontal={Sizes[5]}
            left={10}
            top={-1}
          >
            <Image
              source={closeIcon}
              style={{ width: 15, height: 15, tintColor: ink === Colors.white ? ink : undefined }}
            />
          </Touchable>
        )}
      />
    </View>
  );
}

const config: ToastConfig = {
  error: (params) => <Card look={looks.error} params={params} />,
  info: (params) => <Card look={looks.info} params={params} />,
  notVelmarin: (params) => <Card look={looks.notVelmarin} params={params} />,
  success: () => null,
};

/** Heights that open screens keep clear at the bottom (their main button), by owner. */
const clearances = new Map<object, number>();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const clearance = () => Math.max(0, ...clearances.values());

/**
 * While the calling screen is mounted, toasts show above the lowest `height` points of the
 * screen, so no toast covers the screen's own button: one already showing when the screen opens
 * moves up with the rest, its message still on screen.
 */
export function useToastClearance(height: number) {
  useEffect(() => {
    const owner = {};
    clearances.set(owner, height);
    listeners.forEach((listener) => listener());
    return () => {
      clearances.delete(owner);
      listeners.forEach((listener) => listener());
    };
  }, [height]);
}

/** The one toast host: mounted last under the root so toasts draw above every screen. */
export function VelmarinToast() {
  const kept = useSyncExternalStore(subscribe, clearance);
  // The package fixes a toast's offset when the toast is shown, so the room kept is made by
  // lifting the area all toasts sit in: a toast already showing moves with it.
  return (
    <View testID="toastArea" pointerEvents="box-none" style={[styles.area, { bottom: kept }]}>
      <Toast config={config} position="bottom" visibilityTime={TOAST_VISIBILITY_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
});
