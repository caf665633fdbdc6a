/** How far, in points, a like slides as it leaves upward or enters from below. */
export const LAYER_SHIFT = 200;

/** The progress points around layer i, and its opacity and shift at each. */
export function layerRanges(index: number) {
  return {
    inputRange: [index - 1, index, index + 1],
    opacity: [0, 1, 0],
    shift: [LAYER_SHIFT, 0, -LAYER_SHIFT],
  };
}

function interpolate(inputs: number[], outputs: number[], at: number): number {
  if (at <= inputs[0]) return outputs[0];
  for (let i = 1; i < inputs.length; i += 1) {
    if (at <= inputs[i]) {
      const part = (at - inputs[i - 1]) / (inputs[i] - inputs[i - 1]);
      return outputs[i - 1] + part * (outputs[i] - outputs[i - 1]);
    }
  }
  return outputs[outputs.length - 1];
}

/** Layer i at progress p, as the animated view draws it (clamped beyond its neighbours). */
export function layerLook(index: number, progress: number) {
  const { inputRange, opacity, shift } = layerRanges(index);
  return {
    opacity: interpolate(inputRange, opacity, progress),
    shift: interpolate(inputRange, shift, progress),
  };
}

/** The first layer lies on top; the others by their place. */
export const layerZIndex = (index: number) => (index === 0 ? 1000 : index);
