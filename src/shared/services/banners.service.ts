import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Banner } from '../models/banner';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The home carousel's banners; their taps are `BannersCliqueService`'s. */
@Injectable({ providedIn: 'root' })
export class BannersService {
  /** Device code of the app in the banner path. */
  readonly dispositivo = 'A';

  private readonly http = inject(HttpClient);

  home(filialID: Id, cdID: Id): Observable<RespostaApi<Banner[]>> {
    return this.http.get<RespostaApi<Banner[]>>(
      `${Environment.apiUrl}/loja/banner/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}` +
        `/dispositivo/${this.dispositivo}`,
    );
  }
}
