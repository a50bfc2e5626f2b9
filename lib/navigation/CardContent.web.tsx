// The stack's card content in the browser, in place of @react-navigation/stack's own (Metro
// puts it there: metro.config.js). The library's reads the page body's size in an effect of every
// card it mounts, which makes the browser lay out the whole page, every screen kept beneath
// included, before the pushed screen's first frame, reads the window's inner height and rewrites
// its viewport style sheet (which has the browser match every element against it again), and then
// draws the card a second time. Here the body's size and the window's height are read once and
// again only after the window is resized, and the card is drawn once, filling the page or not
// from the start; what it draws is the library's.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

let body: { width: number; height: number } | null = null;

/** The page body's size, read at most once between two resizes of the window. */
function bodySize() {
  if (!body) {
    body = { width: document.body.clientWidth, height: document.body.clientHeight };
    window.addEventListener('resize', () => (body = null), { once: true });
  }
  return body;
}

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** The body kept as high as the window's inner height, which is read only when the window is resized. */
let viewportFix: HTMLStyleElement | null = null;
function updateViewportFix() {
  if (viewportFix) viewportFix.textContent = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
}
function fixViewport(on: boolean) {
  if (on && !viewportFix) {
    viewportFix = (document.getElementById(VIEWPORT_FIX) as HTMLStyleElement | null) ?? document.createElement('style');
    viewportFix.id = VIEWPORT_FIX;
    updateViewportFix();
    if (!document.head.contains(viewportFix)) document.head.appendChild(viewportFix);
    window.addEventListener('resize', updateViewportFix);
  } else if (!on) {
    window.removeEventListener('resize', updateViewportFix);
    (viewportFix ?? document.getElementById(VIEWPORT_FIX))?.remove();
    viewportFix = null;
  }
}

/**
 * A card's content, which lets the page body scroll it when the stack fills the body (a phone's
 * browser can then hide its address bar on scroll), and, for a stack as high as the window on a
 * touch screen, keeps the body as high as the window's inner height.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const size = typeof document === 'undefined' || !document.body ? null : bodySize();
  const fill = !!size && size.width === layout.width && size.height === layout.height;
  const fullHeight = !!size && size.height === layout.height;

  useEffect(() => {
    if (size) fixViewport(fullHeight && navigator.maxTouchPoints > 0);
  }, [fullHeight, size]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
