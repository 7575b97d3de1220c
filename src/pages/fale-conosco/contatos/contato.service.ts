/*
 * Builds the tel:, WhatsApp and mailto: addresses from the stored contact values and passes them
 * to the system browser service. A failed call ends in the console, whereas the other two return
 * the promise of open as it is, so their callers meet a rejection.
 */
import { Injectable, inject } from '@angular/core';
import { SystemBrowserService } from '@shared/services/platform/system-browser.service';
import { enderecoWhatsapp, numeroParaDiscar } from './contatos.rules';

/** The contact buttons: the dialler, a WhatsApp chat and a mail, each handed to the system. */
@Injectable({ providedIn: 'root' })
export class ContatoService {
  private readonly sistema = inject(SystemBrowserService);

  ligar(telefone: string): Promise<void> {
    return this.sistema.lancar(`tel:${numeroParaDiscar(telefone)}`).then(
      () => console.log('Launched dialer!'),
      (e: unknown) => console.log('Error launching dialer', e),
    );
  }

  abrirWhatsapp(whatsapp: string): Promise<void> {
    return this.sistema.open(enderecoWhatsapp(whatsapp));
  }

  escreverEmail(email: string): Promise<void> {
    return this.sistema.open(`mailto:${email}`);
  }
}
