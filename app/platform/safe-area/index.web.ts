import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaApi } from './types';

type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];

/**
 * The page's safe-area insets (the `env()` values a notched phone gives with
 * `viewport-fit=cover`) and the window as the frame: what the provider measures after its
 * first render, read here before it so that render already draws the screens. A probe
 * element's padding takes the insets; reading it restyles the probe alone, with no layout.
 */
function readMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: Side) => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return {
    insets,
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

export const safeArea = {
  initialMetrics: readMetrics,
} satisfies SafeAreaApi;
export type * from './types';
