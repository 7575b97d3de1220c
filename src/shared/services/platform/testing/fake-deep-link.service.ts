import { DeepLinkService, enderecoExterno } from '../deep-link.service';

/** Keeps the addresses that would have opened, refusing the same ones as the real service. */
export class FakeDeepLinkService extends DeepLinkService {
  readonly abertos: string[] = [];

  open(url: string): Promise<void> {
    const endereco = enderecoExterno(url);
    if (endereco) this.abertos.push(endereco);
    return Promise.resolve();
  }
}
