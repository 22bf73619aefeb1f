import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');
const dirs = ['montserrat/800ExtraBold', 'montserrat/700Bold', 'poppins/600SemiBold', 'poppins/700Bold'];

/**
 * Points librsvg's font lookup at the app's own font files, so the wordmark is set in the
 * same families as the screens. Must run before sharp draws its first text.
 */
export function pointFontsAtAppFonts(): void {
  const dir = path.join(os.tmpdir(), 'orvo-make-assets-fonts');
  mkdirSync(dir, { recursive: true });
  const conf = path.join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      dirs.map((d) => `  <dir>${path.join(root, d)}</dir>\n`).join('') +
      `  <cachedir>${path.join(dir, 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = conf;
}
