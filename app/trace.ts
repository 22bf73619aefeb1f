// Moved to log/trace.ts; this forwarder goes once nothing imports it.
export { trace, traceWarning } from '../log/trace';
