/*
 * Checks opacity, shift and stacking as plain numbers through layerLook, without rendering an
 * animated view.
 */
import { layerLook, layerZIndex } from './likesLayers';

describe('the likes layers', () => {
  it.each<[number, number, number, number]>([
    // layer, progress, opacity, shift
    [0, 0, 1, 0],
    [0, 0.5, 0.5, -100],
    [0, 1, 0, -200],
    [1, 0, 0, 200],
    [1, 0.5, 0.5, 100],
    [1, 1, 1, 0],
    [2, 0, 0, 200],
    [0, -1, 0, 200],
    [0, 2, 0, -200],
  ])('layer %i at progress %d: opacity %d, shift %d', (index, progress, opacity, shift) => {
    // For layer 0 at 0.5, halfway from 0 to 1, opacity falls to 0.5 and shift to -100.
    expect(layerLook(index, progress)).toEqual({ opacity, shift });
  });

  it('puts the shown like over every other one, the rest by their place', () => {
    expect([0, 1, 2].map(layerZIndex)).toEqual([1000, 1, 2]);
  });
});
