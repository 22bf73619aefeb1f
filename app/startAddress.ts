/** The phone app is opened on no address: it starts on its splash and handles no deep links. */
export function startAddress(): string | undefined {
  return undefined;
}
