/*
 * Exercises the map bus through the one shared emitter, so each test takes off the handlers it put
 * on; one left behind would also run in the tests that follow. The closing table checks the marker
 * payload schema on its own, without emitting anything.
 */
import {
  centerMap,
  emitMarkerTapped,
  emitter,
  MAP_EVENTS,
  markerTappedEventSchema,
} from './mapEvents';

describe('the map bus', () => {
  it('runs the handlers of an event at once, in the order they subscribed', () => {
    const calls: string[] = [];
    const first = (payload: unknown) => calls.push(`first ${JSON.stringify(payload)}`);
    const second = (payload: unknown) => calls.push(`second ${JSON.stringify(payload)}`);
    emitter.on(MAP_EVENTS.MARKER_TAPPED, first);
    emitter.on(MAP_EVENTS.MARKER_TAPPED, second);
    emitMarkerTapped({ id: 'u1', type: 'match' });
    emitter.off(MAP_EVENTS.MARKER_TAPPED, first);
    // With first gone, this tap reaches second alone, which is why the expected log holds three
    // entries and not four.
    emitMarkerTapped({ id: 'e1', type: 'experience' });
    emitter.off(MAP_EVENTS.MARKER_TAPPED, second);
    expect(calls).toEqual([
      'first {"id":"u1","type":"match"}',
      'second {"id":"u1","type":"match"}',
      'second {"id":"e1","type":"experience"}',
    ]);
  });

  it('loses a re-centre asked for while no map listens', () => {
    // No handler is on yet, so this call leaves nothing behind: subscribing afterwards replays
    // nothing, and just the later call is counted.
    centerMap();
    const onCenter = jest.fn();
    emitter.on(MAP_EVENTS.CENTER_MAP, onCenter);
    expect(onCenter).not.toHaveBeenCalled();
    centerMap();
    emitter.off(MAP_EVENTS.CENTER_MAP, onCenter);
    expect(onCenter).toHaveBeenCalledTimes(1);
  });

  it('a handler that leaves during a round does not make the next one miss it', () => {
    const calls: string[] = [];
    const leaving = () => {
      calls.push('leaving');
      // Removing a handler from a list that is being walked could shift its neighbour out of turn;
      // 'staying' logged in both rounds shows that it is not skipped.
      emitter.off(MAP_EVENTS.CENTER_MAP, leaving);
    };
    const staying = () => calls.push('staying');
    emitter.on(MAP_EVENTS.CENTER_MAP, leaving);
    emitter.on(MAP_EVENTS.CENTER_MAP, staying);
    centerMap();
    centerMap();
    emitter.off(MAP_EVENTS.CENTER_MAP, staying);
    expect(calls).toEqual(['leaving', 'staying', 'staying']);
  });

  it.each([
    [{ id: 'u1', type: 'match' }, true],
    [{ id: 'e1', type: 'experience' }, true],
    [{ id: 'u1', type: 'venue' }, false],
    [{ id: 7, type: 'match' }, false],
    [{ type: 'match' }, false],
  ])('a marker payload %j is valid: %s', (payload, valid) => {
    expect(markerTappedEventSchema.safeParse(payload).success).toBe(valid);
  });
});
