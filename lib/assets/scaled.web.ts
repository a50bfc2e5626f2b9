import { PixelRatio } from 'react-native';

/**
 * The file for this screen's pixel density among a picture's three (name.png, name@2x.png and
 * name@3x.png, which the export keeps beside each other): the web build's asset names only the
 * first. The thresholds are the browser's own for a srcset of 1x, 2x and 3x (the geometric mean of
 * two neighbours), so that the page's preload (scripts/finish-web.mjs) asks for the same file.
 */
const density = PixelRatio.get();
const suffix = density > Math.sqrt(6) ? '@3x' : density > Math.SQRT2 ? '@2x' : '';

const chosen = new Map<unknown, unknown>();

export function scaled(source: number): number {
  const asset = source as unknown as { uri: string; width?: number; height?: number };
  if (!suffix || typeof asset?.uri !== 'string' || !/\.(png|jpg)$/.test(asset.uri)) return source;
  if (!chosen.has(source)) chosen.set(source, { ...asset, uri: asset.uri.replace(/(\.\w+)$/, `${suffix}$1`) });
  return chosen.get(source) as number;
}
