import type { ServiceConfig } from '../services/config';
import type { FailureReason, ServiceResult } from '../services/http';
import { keptAnswersFor, type KeptEntry, type KeptName } from '../services/keptAnswers';
import { keptReasonOf } from './keep';

/** Why a load brought nothing the screen reads: the screen's failure path is chosen by it. */
export type LoadFailure =
  /** The service answered with an `error` member. */
  | { kind: 'service-error' }
  /** No whole answer (`unreachable`), or one that is not JSON data (`unreadable`). */
  | { kind: 'failed'; reason: FailureReason }
  /** An answer that is not the document the screen reads (a profile that is no record). */
  | { kind: 'not-read' };

/**
 * The late-answer rule: each load of a screen that keeps one takes the next number, and only
 * the newest number's answer (or failure) is applied; an older one is dropped whole, so the
 * visitor never sees what another opening asked for. The number lives in the screen's slice
 * (`requestToken`), which every mounted copy of the screen shares, as they share the slice.
 */
export interface Ticket {
  take(): number;
  holds(ticket: number): boolean;
}

/** The ticket of a screen whose slice keeps the number of its latest request. */
export const sliceTicket = (
  getState: () => { requestToken: number },
  setRequestToken: (token: number) => unknown,
): Ticket => ({
  take: () => {
    const next = getState().requestToken + 1;
    setRequestToken(next);
    return next;
  },
  holds: (ticket) => getState().requestToken === ticket,
});

/** What a failure path may do besides its own steps. */
export interface FailureContext {
  /** The load's ticket (0 for a screen that keeps none). */
  ticket: number;
  /**
   * A refresh over a copy already on screen (the network came back): the failure path raises no
   * alert and leaves the screen as it is.
   */
  quiet: boolean;
  /**
   * The copy kept on the device under the load's name, once the device has answered; undefined
   * when there is none, or when a newer load of the same screen began meanwhile (this one must
   * then do nothing more: `current()` says so).
   */
  keptCopy(): Promise<KeptEntry | undefined>;
  /** Whether this load is still the newest of its screen. */
  current(): boolean;
}

/**
 * One load of one resource, as its screen does it. Only what differs between screens is said
 * here; the steps every load shares are the loader's.
 */
export interface LoadPlan<A> {
  services: ServiceConfig;
  /** The late-answer rule, for a screen that keeps one; without it every answer is applied. */
  ticket?: Ticket;
  /** The kept copy's name; null when none can be kept (a profile asked for without an id). */
  name: KeptName | null;
  /** The screen's request. */
  request: () => Promise<ServiceResult<unknown>>;
  /** The busy flag as the screen sets it before the request; skipped by a quiet load. */
  begin?: () => void;
  /** Whether an answer is the document the screen reads at all; every answer by default. */
  reads?: (answer: unknown) => answer is A;
  /**
   * Whether an answer the screen read has the document's shape: one that does not is shown as the
   * screen shows it, but counts as not updated (its kept copy stays, with its notice). Every
   * answer the screen reads by default.
   */
  shaped?: (answer: A) => boolean;
  /** The judgement of "usable": only such an answer replaces the kept copy. */
  usable: (answer: A) => boolean;
  /** What of a usable answer is kept (all of it by default). */
  part?: (answer: A) => unknown;
  /**
   * The screen's steps for an answer it reads, in its order; false when they found, part way,
   * that it is not the document after all (what they stored stays, and the load counts as not
   * updated, without the failure path).
   */
  answer: (answer: A, ticket: number) => void | false;
  /** The screen's failure path: its alert, silence, or a stand-in (a kept copy, a shipped one). */
  fail: (failure: LoadFailure, context: FailureContext) => void | Promise<void>;
  /** A refresh over a copy already on screen: no busy flag, no alert. */
  quiet?: boolean;
}

const everyAnswer = (answer: unknown): answer is never => (void answer, true);

/**
 * The one way a screen loads a resource: the ticket, the busy flag, the request, the late-answer
 * rule, the kept copy with its notice and the judgement of "usable", then the screen's own steps
 * for an answer or its own failure path.
 */
export async function loadResource<A = unknown>(plan: LoadPlan<A>): Promise<void> {
  const kept = keptAnswersFor(plan.services);
  const ticket = plan.ticket?.take() ?? 0;
  const current = () => plan.ticket?.holds(ticket) ?? true;
  const quiet = plan.quiet === true;
  if (!quiet) plan.begin?.();
  const result = await plan.request();
  if (!current()) return;

  const reads = plan.reads ?? (everyAnswer as (answer: unknown) => answer is A);
  if (result.kind === 'ok' && reads(result.data)) {
    const answer = result.data;
    const read = plan.answer(answer, ticket) !== false;
    if (plan.name === null) return;
    if (!read || (plan.shaped && !plan.shaped(answer))) kept.failed(plan.name, 'not-updated');
    else if (plan.usable(answer)) kept.keep(plan.name, plan.part ? plan.part(answer) : answer);
    else kept.answered(plan.name);
    return;
  }

  if (plan.name !== null) kept.failed(plan.name, keptReasonOf(result));
  const failure: LoadFailure =
    result.kind === 'ok'
      ? { kind: 'not-read' }
      : result.kind === 'failed'
        ? { kind: 'failed', reason: result.reason }
        : { kind: 'service-error' };
  const name = plan.name;
  await plan.fail(failure, {
    ticket,
    quiet,
    current,
    keptCopy: async () => {
      if (name === null) return undefined;
      // An earlier run's copy may still be on its way from the device.
      await kept.loaded;
      return current() ? kept.get(name) : undefined;
    },
  });
}
