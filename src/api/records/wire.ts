/**
 * A record as it travels over the wire: any field may be missing or null, and the two stay
 * distinguishable (nothing here fills in defaults).
 */
export type WireRecord<Fields> = { [Field in keyof Fields]?: Fields[Field] | null };

/** A record the app passes along without reading any of its fields. */
export type OpenRecord = Record<string, unknown>;
