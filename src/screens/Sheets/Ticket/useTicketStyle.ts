import type { ImageSourcePropType } from 'react-native';
import { Colors } from '../../../common/theme';
import {
  EXPERIENCES_FILTER_BRAND_VELMARIN,
  EXPERIENCES_FILTER_BRAND_VELMARIN_BAR,
} from '../../../events/mapFilter';

export const ticketDashedLine: ImageSourcePropType = require('../../../assets/img/nocturo/ticket_dashed_line.png');
export const ticketDashedLineDark: ImageSourcePropType = require('../../../assets/img/nocturo/ticket_dashed_line_dark.png');

/** The second event brand. */
export const BRAND_VESK = 'vesk°';

export type TicketOrientation = 'lgbtq' | 'straight';

export interface TicketStyle {
  primaryColor: string;
  paddingHorizontal: number;
  outerBorderColor: string;
  backgroundColor: string;
  perforationImage: ImageSourcePropType;
  footerColorBg: string;
  footerColorText: string;
}

const lightTicket: TicketStyle = {
  primaryColor: Colors.primary,
  paddingHorizontal: 16,
  outerBorderColor: Colors.gray100,
  backgroundColor: Colors.white,
  perforationImage: ticketDashedLine,
  footerColorBg: Colors.gray100,
  footerColorText: Colors.black,
};

function barTicket(orientation: TicketOrientation): TicketStyle {
  const primaryColor = orientation === 'lgbtq' ? Colors.veskSecondary : Colors.veskPrimary;
  return {
    primaryColor,
    paddingHorizontal: 16,
    outerBorderColor: Colors.black,
    backgroundColor: primaryColor,
    perforationImage: ticketDashedLineDark,
    footerColorBg: 'rgba(20, 20, 20, 0.75)',
    footerColorText: Colors.white,
  };
}

const styles: Record<string, (orientation: TicketOrientation) => TicketStyle> = {
  [EXPERIENCES_FILTER_BRAND_VELMARIN]: () => lightTicket,
  [EXPERIENCES_FILTER_BRAND_VELMARIN_BAR]: barTicket,
  [BRAND_VESK]: barTicket,
};

/** The style of a brand, or null for a brand that has none. */
export function findTicketStyle(
  variant: string | null | undefined,
  orientation: TicketOrientation,
): TicketStyle | null {
  const brand = variant ?? EXPERIENCES_FILTER_BRAND_VELMARIN;
  return Object.hasOwn(styles, brand) ? styles[brand](orientation) : null;
}

/** Whether the ticket wears the product's own light look (else the bars' dark frame). */
export const isLightTicket = (style: TicketStyle) => style === lightTicket;

export function useTicketStyle(
  variant: string = EXPERIENCES_FILTER_BRAND_VELMARIN,
  orientation: TicketOrientation = 'straight',
): TicketStyle {
  const style = findTicketStyle(variant, orientation);
  if (!style) throw new Error(`Unsupported variant in useTicketStyle: ${variant}`);
  return style;
}

/** "lgbtq" when a label of the experience reads "LGBT+". */
export function ticketOrientation(
  labels: readonly ({ label?: string | null } | null)[] | null | undefined,
): TicketOrientation {
  return (labels ?? []).some((item) => item?.label === 'LGBT+') ? 'lgbtq' : 'straight';
}
