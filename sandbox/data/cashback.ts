import { diaDepois } from '../relogio';

/**
 * The cashback statement of each programme, by customer id, newest first and dated from `hoje`: Ana's
 * rows of either programme add up to her seeded balance (`fidelidade.saldosCashback`, R$ 20,00), after
 * the deliveries of her orders.
 */
export function cashbackSeed(hoje: string) {
  const em = (dias: number, hora: string) => `${diaDepois(hoje, -dias)} ${hora}`;
  const propria = (
    tipo_transacao: number,
    des_obs: string,
    dat_transacao: string,
    des_nsu: string,
    vlr_extrato: number,
  ) => ({
    tipo_transacao,
    des_obs,
    dat_transacao,
    des_nsu,
    vlr_extrato,
  });
  const parceiro = (
    operation: 'C' | 'R',
    description: string,
    eventDate: string,
    transactionId: string,
    value: number,
  ) => ({
    operation,
    description,
    eventDate: eventDate.replace(' ', 'T'),
    transactionId,
    value,
  });
  return {
    /** Rows of the store's own programme (`tipo_transacao` 1 credit, 2 use, 3 refund of a use, 4 expired). */
    extratos: {
      '9': [
        propria(1, 'Cashback da compra 496', em(14, '18:20:00'), '000156', 6.5),
        propria(3, 'Estorno do uso na compra 498', em(14, '09:05:00'), '000151', 5.5),
        propria(2, 'Uso na compra 498', em(15, '09:30:00'), '000150', 5.5),
        propria(1, 'Cashback da compra 492', em(18, '17:45:00'), '000143', 6),
        propria(4, 'Bônus de boas-vindas vencido', em(20, '00:00:00'), '000140', 4),
        propria(1, 'Cashback da compra 489', em(21, '10:12:00'), '000123', 7.5),
        propria(1, 'Bônus de boas-vindas', em(80, '08:00:00'), '000110', 4),
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Rows of the loyalty partner's programme ("C" or "R" in `operation`). */
    extratosParceiro: {
      '9': [
        parceiro('R', 'Resgate na compra 499', em(13, '16:00:00'), 'VX-9002', 6),
        parceiro('C', 'Cashback da compra 497', em(14, '08:30:00'), 'VX-9003', 12),
        parceiro('C', 'Cashback da compra 495', em(16, '08:30:00'), 'VX-9001', 14),
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** The last cashback password set, by customer id. */
    senhas: {} as Record<string, string>,
  };
}
