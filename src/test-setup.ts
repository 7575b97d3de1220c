import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { carregarLimpeza } from './shared/utils/mensagem-limpa';

registerLocaleData(localePt, 'pt');

// Alert and toast messages fetch the HTML cleaner on first use; loaded here, it answers at once.
await carregarLimpeza();
