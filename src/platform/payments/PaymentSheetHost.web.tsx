/*
 * Draws the payment sheet in the browser and turns the user's press into the result the caller
 * awaits. Once mounted it registers a presenter; calling that puts the parameters, the confirm
 * callback and a finish function into state, which makes the sheet appear. Pay runs confirm and
 * Close supplies a cancellation; both end through finish, which hides the sheet and resolves the
 * caller's promise.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { InitPaymentSheetParams, PaymentSheetResult, SheetPresenter } from './types';

interface Open {
  params: InitPaymentSheetParams;
  confirm: () => Promise<PaymentSheetResult>;
  finish: (result: PaymentSheetResult) => void;
}

const CANCELED: PaymentSheetResult = {
  error: { code: 'Canceled', message: 'The payment has been canceled' },
};

/**
 * The browser's payment sheet: the merchant, the saved test card, "Pay" and "Close". It pays
 * through the card provider's stand-in, once per open sheet.
 */
export function PaymentSheetHost({
  register,
}: {
  register: (presenter: SheetPresenter | null) => void;
}) {
  const [open, setOpen] = useState<Open | null>(null);
  const [paying, setPaying] = useState(false);
  // A ref changes at once, whereas `paying` reaches the handlers only after a render, so this
  // stops a second press that comes before the button is disabled.
  const busy = useRef(false);

  // Runs again whenever `register` changes identity, withdrawing the presenter and registering it
  // anew, so callers should pass a stable function.
  useEffect(() => {
    register(
      (params, confirm) =>
        new Promise<PaymentSheetResult>((resolve) => {
          // Finishing a payment leaves both flags set. Without this reset the next sheet would
          // open with its buttons disabled.
          busy.current = false;
          setPaying(false);
          setOpen({
            params,
            confirm,
            finish: (result) => {
              setOpen(null);
              resolve(result);
            },
          });
        }),
    );
    return () => register(null);
  }, [register]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!open) return null;

  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    // An error result closes the sheet too: a refusal or timeout goes back to the caller, and
    // another try needs a new presentation.
    open.finish(await open.confirm());
  };
  const close = () => {
    // The backdrop stays pressable during a payment, so this check keeps a request already on its
    // way from being reported as "Canceled".
    if (busy.current) return;
    open.finish(CANCELED);
  };

  return (
    <View style={styles.surface} testID="payment-sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close payment"
        onPress={close}
      />
      <View style={styles.card}>
        <Text style={styles.merchant}>{open.params.merchantDisplayName}</Text>
        <Text style={styles.note}>Card payment</Text>
        <View style={styles.cardRow}>
          <Text style={styles.cardText}>Test card</Text>
          <Text style={styles.cardText}>•••• 4242</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pay"
          accessibilityState={{ disabled: paying, busy: paying }}
          disabled={paying}
          onPress={() => void pay()}
          style={[styles.pay, paying ? styles.paying : null]}
        >
          {paying ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.payText}>Pay</Text>}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={paying}
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  merchant: { fontSize: 18, fontWeight: '700', color: '#000000' },
  note: { fontSize: 13, color: '#6B6B6B', marginTop: 4 },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    padding: 14,
    marginTop: 16,
  },
  cardText: { fontSize: 15, color: '#000000' },
  pay: {
    backgroundColor: '#0A2540',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  paying: { opacity: 0.7 },
  payText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  close: { alignItems: 'center', paddingVertical: 14 },
  closeText: { color: '#0A2540', fontSize: 15 },
});
