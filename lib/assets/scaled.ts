/**
 * A packed picture as the platform draws it: on a phone the bundler's asset, from which the
 * platform picks the file for its pixel density (name.png, name@2x.png, name@3x.png).
 */
export function scaled(source: number): number {
  return source;
}
