import type { PageModule } from '@shared/models/pagina';
import { NotificacoesEffects } from '@effects/notificacoes.effects';
import { reducer as notificacoes } from '@reducers/notificacoes.reducer';
import { NotificacoesPage } from './notificacoes.page';

/** The notification centre with its slice's cases and effects, which only this page's actions trigger. */
export const NotificacoesPageModule: PageModule = {
  component: NotificacoesPage,
  reducers: [{ key: 'notificacoes', reducer: notificacoes }],
  effects: [NotificacoesEffects],
};

export default NotificacoesPageModule;
