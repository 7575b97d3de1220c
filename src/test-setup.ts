import { carregarLimpeza } from './shared/utils/mensagem-limpa';

// Alert and toast messages fetch the HTML cleaner on first use; loaded here, it answers at once.
await carregarLimpeza();
// The same for what shows a question's alert.
await import('./shared/services/overlay/pergunta-aberta');
