/** One picture of the catalogue: its file, pixel size, encoding and drawing. */
export type Picture = {
  file: string;
  width: number;
  height: number;
  format: 'png' | 'jpeg';
  svg: () => string;
  /**
   * A WebP copy for the web build (`name.webp` beside the file), where the picture is fetched
   * during the splash: re-encoded from the phones' file, lossy for a photograph-like picture,
   * lossless for a logo with a see-through ground.
   */
  web?: 'lossy' | 'lossless';
};
