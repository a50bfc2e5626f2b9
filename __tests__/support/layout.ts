import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Where things lie across the screen, worked out from the rendered styles as the layout engine
// shares a width out: a row gives its flex children what is left after its padding, their
// margins, fixed widths and their own padding, in proportion to their flex (a flex child is never
// narrower than its padding); a column stretches each child over its inner width.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const style = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const num = (...values: unknown[]) => Number(values.find((v) => typeof v === 'number') ?? 0);

/** The nearest host elements below `node` (through components that draw nothing themselves). */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}

/** The host elements above `node`, nearest first. */
export function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const up: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (isHost(at)) up.push(at);
  return up;
}

/** The nearest host element that holds both. */
export function commonAncestor(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance {
  const above = new Set(hostAncestors(b));
  const found = hostAncestors(a).find((node) => above.has(node));
  if (!found) throw new Error('no common ancestor');
  return found;
}

/** Left and right edge of every host element under `node`, which spans `left` to `right`. */
export function spans(node: ReactTestInstance, left: number, right: number, out = new Map<ReactTestInstance, [number, number]>()) {
  out.set(node, [left, right]);
  const s = style(node);
  const inner: [number, number] = [left + num(s.paddingLeft, s.paddingHorizontal, s.padding), right - num(s.paddingRight, s.paddingHorizontal, s.padding)];
  const children = hostChildren(node).filter((child) => style(child).position !== 'absolute');
  const margins = (c: ViewStyle): [number, number] => [num(c.marginLeft, c.marginHorizontal, c.margin), num(c.marginRight, c.marginHorizontal, c.margin)];
  if (s.flexDirection === 'row') {
    const fixed = children.map((child) => (typeof style(child).width === 'number' ? (style(child).width as number) : 0));
    const flex = children.map((child) => num(style(child).flex));
    const padding = (c: ViewStyle) => num(c.paddingLeft, c.paddingHorizontal, c.padding) + num(c.paddingRight, c.paddingHorizontal, c.padding);
    const base = children.map((child, i) => fixed[i] || (flex[i] ? padding(style(child)) : 0));
    const free = inner[1] - inner[0] - children.reduce((sum, child, i) => sum + margins(style(child)).reduce((a, b) => a + b) + base[i], 0);
    const totalFlex = flex.reduce((a, b) => a + b, 0);
    let x = inner[0];
    children.forEach((child, i) => {
      const [ml, mr] = margins(style(child));
      const width = fixed[i] || base[i] + (free * flex[i]) / totalFlex;
      if (!fixed[i] && !flex[i]) return; // sized by its content: not followed here
      spans(child, x + ml, x + ml + width, out);
      x += ml + width + mr;
    });
  } else {
    for (const child of children) {
      const c = style(child);
      const stretched = (c.alignSelf ?? s.alignItems ?? 'stretch') === 'stretch' && c.width === undefined;
      if (!stretched) continue;
      const [ml, mr] = margins(c);
      spans(child, inner[0] + ml, inner[1] - mr, out);
    }
  }
  return out;
}

/**
 * Whether `a` is drawn over `b`: of the two branches that hold them under their common
 * ancestor, the one with the higher zIndex, or at equal zIndex the later one, is drawn on top.
 */
export function drawnOver(a: ReactTestInstance, b: ReactTestInstance): boolean {
  const parent = commonAncestor(a, b);
  const branch = (node: ReactTestInstance) => [node, ...hostAncestors(node)].find((n) => hostAncestors(n)[0] === parent)!;
  const siblings = hostChildren(parent);
  const [ba, bb] = [branch(a), branch(b)];
  const z = (node: ReactTestInstance) => num(style(node).zIndex);
  return z(ba) !== z(bb) ? z(ba) > z(bb) : siblings.indexOf(ba) > siblings.indexOf(bb);
}
