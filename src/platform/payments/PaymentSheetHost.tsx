import type { SheetPresenter } from './types';

/** A phone's sheet is the provider's own; nothing is drawn here. */
export function PaymentSheetHost(_props: { register: (presenter: SheetPresenter | null) => void }) {
  return null;
}
