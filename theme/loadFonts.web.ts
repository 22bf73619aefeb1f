/**
 * On the web the exported page declares the fonts itself (subset WOFF2, the splash's preloaded,
 * with `font-display: swap`: see scripts/webExport/fonts.ts), so nothing waits for them and text
 * is drawn at once, in a fallback until each font is in. The app's script carries no font file
 * (the development server's page, which has no such step, shows the system's sans-serif).
 */
export function useAppFonts(): boolean {
  return true;
}
