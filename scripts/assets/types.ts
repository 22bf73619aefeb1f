/** One picture of the catalogue: its file, pixel size, encoding and drawing. */
export type Picture = {
  file: string;
  width: number;
  height: number;
  format: 'png' | 'jpeg';
  svg: () => string;
};
