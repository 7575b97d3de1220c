/** A Brazilian federative unit: its two-letter initials and its official name. */
export interface Estado {
  readonly initials: string;
  readonly name: string;
}
