/**
 * Records as the event service sends them. The service is outside our control, so every member
 * is optional and of unknown type: screens check what they read.
 */
export type ServiceRecord = { [member: string]: unknown };

/** An architect of the architects list (`architect_id`, `name`, `trade_name`, …). */
export type ArchitectRecord = ServiceRecord;

/** An exhibitor of the exhibitors list (`id`, `trade_name`, `category`, …). */
export type ExhibitorRecord = ServiceRecord;

/** Records grouped under a key (the first character of a name), in display order. */
export type Groups<T> = { title: string; data: T[] }[];
