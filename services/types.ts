/**
 * Records as the event service sends them. The service is outside our control, so every member
 * is optional and of unknown type: the decoders in services/ read them, once, for the screens.
 */
export type ServiceRecord = { [member: string]: unknown };

/** An exhibitor of the exhibitors list (`id`, `trade_name`, `category`, …). */
export type ExhibitorRecord = ServiceRecord;

/** Records grouped under a key (the first character of a name), in display order. */
export type Groups<T> = { title: string; data: T[] }[];
