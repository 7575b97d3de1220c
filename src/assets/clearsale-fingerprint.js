/*
 * The anti-fraud provider's device fingerprint, in its published loader pattern: the command queue
 * "csdp", the loader script (its address comes in this element's data-loader, from the tenant record),
 * the store's app id from #fpAppId and the session id written by the loader into #fpSessionId.
 */
(function () {
  var proprio = document.currentScript;
  var carregador = proprio ? proprio.getAttribute('data-loader') : '';
  window.CsdpObject = 'csdp';
  window.csdp =
    window.csdp ||
    function () {
      (window.csdp.q = window.csdp.q || []).push(arguments);
    };
  window.csdp.l = Date.now();
  if (carregador) {
    var script = document.createElement('script');
    script.async = true;
    script.src = carregador;
    var primeiro = document.getElementsByTagName('script')[0];
    primeiro.parentNode.insertBefore(script, primeiro);
  }
  var app = document.getElementById('fpAppId');
  window.csdp('app', app ? app.value : '');
  window.csdp('outputsessionid', 'fpSessionId');
})();
