/** The phone app is opened on no address: it starts on its splash and handles no deep links. */
export function startAddress(): string | undefined {
  return undefined;
}

/** The phone app has no history of addresses to move in. */
export function addressAfterHistoryMove(): string | undefined {
  return undefined;
}

/** The phone app's stack already has the dashboard under every screen. */
export function putDashboardBehind(): void {}
