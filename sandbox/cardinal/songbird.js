/*
 * Stand-in for the Cardinal Commerce 3-D Secure library (global `Cardinal`), served by the sandbox.
 * `continue("cca", …)` shows the issuer's challenge as an overlay with "Autorizar" and "Recusar";
 * each answers through "payments.validated" with a processor transaction id that tells the sandbox's
 * processor the verdict. Every call is kept in `window.__cardinal.chamadas` for the tests.
 */
(function (window) {
  'use strict';

  var registro = { chamadas: [] };
  var ouvintes = {};
  // Set by `setup` and handed back as the second argument of "payments.validated"; still null if
  // `continue` comes first.
  var jwt = null;
  window.__cardinal = registro;

  // The JSON round trip stores a snapshot, so objects the caller changes later keep their recorded
  // values. Functions would not survive it, which is why `on` records the event name alone.
  function anotar(metodo, args) {
    registro.chamadas.push({ metodo: metodo, args: JSON.parse(JSON.stringify(args)) });
  }

  // Passes everything after the event name to the listeners in registration order; an event
  // without listeners is dropped, not queued.
  function disparar(evento) {
    var args = Array.prototype.slice.call(arguments, 1);
    (ouvintes[evento] || []).forEach(function (ouvinte) {
      ouvinte.apply(null, args);
    });
  }

  // The overlay stays until one of its buttons is clicked, and the verdict travels as a suffix:
  // TransactionId "abc" comes back as "abc-autorizada" or "abc-recusada". A refusal also carries
  // ErrorNumber 0, so listeners must tell it by `ActionCode` or `Validated`.
  function desafio(continuacao) {
    var doc = window.document;
    var fundo = doc.createElement('div');
    fundo.id = 'cardinal-desafio';
    fundo.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,0.6);font-family:sans-serif',
    );
    var caixa = doc.createElement('div');
    caixa.setAttribute('role', 'dialog');
    caixa.setAttribute('aria-modal', 'true');
    caixa.setAttribute('aria-labelledby', 'cardinal-desafio-titulo');
    caixa.setAttribute('style', 'background:#fff;color:#111;padding:24px;border-radius:8px;max-width:320px');
    var titulo = doc.createElement('h2');
    titulo.id = 'cardinal-desafio-titulo';
    titulo.textContent = 'Autenticação do banco emissor';
    var texto = doc.createElement('p');
    texto.textContent = 'Confirme a compra com o banco que emitiu o seu cartão.';
    caixa.appendChild(titulo);
    caixa.appendChild(texto);
    [
      ['Autorizar', 'SUCCESS', 'autorizada', '#0b5394'],
      ['Recusar', 'FAILURE', 'recusada', '#8b1a1a'],
    ].forEach(function (opcao) {
      var botao = doc.createElement('button');
      botao.type = 'button';
      botao.textContent = opcao[0];
      botao.setAttribute(
        'style',
        'margin:8px 8px 0 0;padding:10px 16px;border:0;border-radius:4px;color:#fff;background:' + opcao[3],
      );
      botao.addEventListener('click', function () {
        // Removed before the listeners run, so the overlay is gone even if one of them throws.
        fundo.remove();
        disparar(
          'payments.validated',
          {
            ActionCode: opcao[1],
            ErrorNumber: 0,
            ErrorDescription: 'Success',
            Validated: opcao[1] === 'SUCCESS',
            Payment: { Type: 'CCA', ProcessorTransactionId: continuacao.TransactionId + '-' + opcao[2] },
          },
          jwt,
        );
      });
      caixa.appendChild(botao);
    });
    fundo.appendChild(caixa);
    doc.body.appendChild(fundo);
  }

  window.Cardinal = {
    configure: function (opcoes) {
      anotar('configure', [opcoes]);
    },
    setup: function (tipo, dados) {
      anotar('setup', [tipo, dados]);
      jwt = dados && dados.jwt;
      // Deferred so that a listener added right after `setup`, in the same turn, still hears the
      // event. The session id ends in the token's last eight characters: a jwt ending in
      // "12345678" gives "sessao-12345678".
      setTimeout(function () {
        disparar('payments.setupComplete', { sessionId: 'sessao-' + String(jwt).slice(-8), modules: [] });
      }, 0);
    },
    on: function (evento, ouvinte) {
      anotar('on', [evento]);
      (ouvintes[evento] = ouvintes[evento] || []).push(ouvinte);
    },
    // Records the call and resolves at once; it reaches no listener registered through `on`.
    trigger: function (evento, valor) {
      anotar('trigger', [evento, valor === undefined ? null : valor]);
      return Promise.resolve();
    },
    continue: function (tipo, continuacao, pedido) {
      anotar('continue', [tipo, continuacao, pedido]);
      // Other types are recorded but open no challenge, so no "payments.validated" follows. The
      // empty object lets the buttons work without continuation data; the id then starts with
      // "undefined".
      if (tipo === 'cca') desafio(continuacao || {});
    },
  };
})(window);
