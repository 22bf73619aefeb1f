/** One picture of the catalogue: its file, pixel size, encoding and drawing. */
export type Picture = {
  file: string;
  width: number;
  height: number;
  format: 'png' | 'jpeg';
  svg: () => string;
  /**
   * A WebP copy for the web build (`name.webp` beside the file), where the picture is fetched
   * during the splash (its own pictures and the dashboard's, drawn behind it): re-encoded from the phones' file, lossy for a photograph-like picture,
   * lossless for a logo with a see-through ground. A picture with thin coloured lines (pins,
   * bunting, lettering) is `fine`: an AVIF (`name.avif`) with its colour at full resolution,
   * which WebP halves and so blurs; every browser the guide serves draws it.
   */
  web?: 'lossy' | 'lossless' | 'fine';
};
