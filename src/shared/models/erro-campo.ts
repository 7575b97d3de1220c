/** One field error of a refused signup or profile save, as the store API returns it. */
export interface ErroCampo {
  /** The name of the form control. */
  field: string;
  /** The text shown under that control. */
  message: string;
}
