/** The text a row shows for a record member: texts and numbers as they are, anything else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record's `trade_name`, whatever the record turned out to be. */
export function tradeNameOf(item: unknown): string {
  return item !== null && typeof item === 'object'
    ? shownText((item as { trade_name?: unknown }).trade_name)
    : '';
}
