import { apiRequest } from '../query/api';

/**
 * Posts the check-in at a position. Posting again while checked in moves the check-in, which is
 * how a move, a permission change or a preference save hands the service a newer position.
 * Callers invalidate what they need.
 */
export async function createUserCheckin(latitude: number, longitude: number): Promise<void> {
  await apiRequest('checkin/in', { method: 'POST', body: { location: [latitude, longitude] } });
}
