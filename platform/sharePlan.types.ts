/**
 * The plan's shared link: where it points and how it leaves the device. Only ids are in it
 * (services/plan.ts `shareQuery`), and it leaves only when the visitor asks.
 */
export interface SharePlan {
  /** The web app's address a shared link opens, ending in "/", or null when there is none. */
  webAppAddress(): string | null;
  /** Hands the link to the system's share sheet (or, on a browser without one, the clipboard). */
  shareLink(link: string): Promise<void>;
}
