/**
 * The countdown's footer buttons: a share button for everyone, tickets for New York, and the
 * city vote for Tokyo, where there are no events yet.
 */
export function promoButtons(): Record<string, unknown>[] {
  return [
    {
      timezone: 'America/New_York',
      buttonType: 'experienceSheet',
      buttonText: "This week's events",
      buttonUrl: '',
      showMGMButton: false,
    },
    {
      timezone: 'Asia/Tokyo',
      buttonType: 'registerInterestSheet',
      buttonText: 'Events in my city',
      buttonUrl: '',
      showMGMButton: false,
    },
    {
      timezone: null,
      buttonType: 'share',
      buttonText: 'Invite a friend',
      buttonUrl: '',
      showMGMButton: true,
    },
  ];
}
