/** The jazz night on the local service, and the ways the ticket area's purchase tests set it up. */
import { EXPERIENCE_IDS } from '../../../tools/local-service/seed/experiences';
import { USERS } from '../../schemas/fixtures';
import { withLocalService } from '../../testing/localService';
import { experienceFixture, offeredButtons, renderArea, spyOnToasts } from './ticketAreaTesting';

/** The hooks of a purchase test file: the local service with Maya signed in, and a toast spy. */
export function withJazzNight() {
  const { running } = withLocalService({ signIn: true });
  const { jazzNight } = EXPERIENCE_IDS;
  const books = () => running.service.state.data.likesEvents.tickets;
  const maya = USERS.maya.id;
  const reserve = `ticketsales/${jazzNight}`;
  const mgmRedeem = `mgm/experiences/${jazzNight}/redeemVelmarinCredits`;
  const vipRedeem = `vip/experiences/${jazzNight}/redeem`;

  /** One way of paying for the jazz night: card, free, referral credits or a premium credit. */
  function offer(method: 'card' | 'free' | 'credits' | 'premium') {
    const fields = {
      card: { price: 800 },
      free: { price: 0 },
      credits: { price: 800, velmarinCredits: 2 },
      premium: { price: 800, vipCreditEligible: true },
    }[method];
    books().allocations[jazzNight] = [
      { isSoldOut: false, vipCreditEligible: false, velmarinCredits: 0, ...fields },
    ];
    books().vipCredits[maya] = method === 'premium' ? { [jazzNight]: 1 } : {};
    books().referralCredits[maya] = method === 'credits' ? 4 : 0;
  }

  const held = () =>
    (books().tickets[maya] ?? []).filter((t) => t.experienceContentfulId === jazzNight);

  let toastShow: jest.SpyInstance;
  beforeEach(() => {
    toastShow = spyOnToasts();
  });

  async function openArea(method: Parameters<typeof offer>[0], fields = {}) {
    offer(method);
    const area = renderArea({ experience: experienceFixture(jazzNight, fields) });
    await offeredButtons();
    return area;
  }

  return {
    running,
    jazzNight,
    books,
    maya,
    reserve,
    mgmRedeem,
    vipRedeem,
    offer,
    held,
    toasts: () => toastShow,
    openArea,
  };
}
