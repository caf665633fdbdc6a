import { promoButtons } from './promoButton';

/**
 * Entries of the content endpoint, one list per content type. Another area adds its type with
 * one line here and the entries in a file of its own.
 */
export type ContentTable = Record<string, Record<string, unknown>[]>;

export function countdownConfigurations(): Record<string, unknown>[] {
  return [
    {
      id: 'countdown-new-york',
      timeZone: 'America/New_York',
      showHeader: false,
      headerText: null,
      headerButtonLabel: null,
      headerButtonLink: null,
      logoImage: null,
      backgroundImage: null,
      backgroundVideoUrl: null,
    },
    {
      id: 'countdown-default',
      timeZone: null,
      showHeader: true,
      headerText: 'Tickets for Thursday are out now',
      headerButtonLabel: 'See events',
      headerButtonLink: 'https://velmarin.app/get-tickets',
      logoImage: null,
      backgroundImage: null,
      backgroundVideoUrl: null,
    },
  ];
}

export function seedContent(): ContentTable {
  return {
    countdownConfiguration: countdownConfigurations(),
    promoButton: promoButtons(),
  };
}
