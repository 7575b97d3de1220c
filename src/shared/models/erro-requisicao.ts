import type { HttpErrorResponse } from '@angular/common/http';

/** What every failed request delivers to its caller. */
export interface ErroRequisicao {
  /** HTTP status of the answer; 0 when no answer arrived. */
  status: number;
  /** The HTTP client's failure as it came; `source.error` is the answer's body. */
  source: HttpErrorResponse;
  error: true;
}
