import { VIEW_STYLE_PROPS } from '../common/styleProps';

const layoutKeys: ReadonlySet<string> = new Set(VIEW_STYLE_PROPS);
// View-style keys that an <svg> element also knows as attributes of its own.
const svgAttributes: ReadonlySet<string> = new Set([
  'width',
  'height',
  'opacity',
  'transform',
  'display',
  'overflow',
  'direction',
]);

/**
 * A browser's <svg> takes no layout keys (margins, position, flex) as attributes: React warns
 * and the browser ignores them. They are left out here; the drawings place themselves through
 * their style, which holds them.
 */
export function surfaceAttributes<T extends object>(attributes: T): T {
  return Object.fromEntries(
    Object.entries(attributes).filter(([name]) => !layoutKeys.has(name) || svgAttributes.has(name)),
  ) as T;
}
