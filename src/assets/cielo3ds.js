/*
 * 3-D Secure 2.0 of the card processor (Cielo): its MPI web API and the Cardinal Commerce library.
 * The app hands over the field set (`set_data`) and the configuration (`set_config`: environment, log
 * switch, the MPI base and library addresses, the notice handlers), then calls `load` and
 * `authenticate`. Every outcome goes to a notice handler; nothing is returned.
 */
(function (window) {
  'use strict';

  // "#" stands for a position counted from 1, as in "bpmpi_cart_1_name". Only names listed here
  // reach the request body; "bpmpi_auth" and "bpmpi_accesstoken" are read directly by the code
  // that needs them.
  var FIELDS = [
    'bpmpi_transaction_mode',
    'bpmpi_merchant_url',
    'bpmpi_merchant_newcustomer',
    'bpmpi_ordernumber',
    'bpmpi_currency',
    'bpmpi_totalamount',
    'bpmpi_paymentmethod',
    'bpmpi_installments',
    'bpmpi_cardnumber',
    'bpmpi_cardexpirationmonth',
    'bpmpi_cardexpirationyear',
    'bpmpi_cardalias',
    'bpmpi_default_card',
    'bpmpi_cardaddeddate',
    'bpmpi_giftcard_amount',
    'bpmpi_giftcard_currency',
    'bpmpi_billto_customerid',
    'bpmpi_billto_contactname',
    'bpmpi_billto_email',
    'bpmpi_billto_street1',
    'bpmpi_billto_street2',
    'bpmpi_billto_city',
    'bpmpi_billto_state',
    'bpmpi_billto_zipcode',
    'bpmpi_billto_phonenumber',
    'bpmpi_billto_country',
    'bpmpi_shipto_sameasbillto',
    'bpmpi_shipto_addressee',
    'bpmpi_shipto_email',
    'bpmpi_shipto_street1',
    'bpmpi_shipto_street2',
    'bpmpi_shipto_city',
    'bpmpi_shipto_state',
    'bpmpi_shipto_zipcode',
    'bpmpi_shipto_shippingmethod',
    'bpmpi_shipto_phonenumber',
    'bpmpi_shipto_firstusagedate',
    'bpmpi_shipto_country',
    'bpmpi_device_ipaddress',
    'bpmpi_device_#_fingerprint',
    'bpmpi_device_#_provider',
    'bpmpi_cart_#_name',
    'bpmpi_cart_#_description',
    'bpmpi_cart_#_sku',
    'bpmpi_cart_#_quantity',
    'bpmpi_cart_#_unitprice',
    'bpmpi_order_recurrence',
    'bpmpi_order_productcode',
    'bpmpi_order_countlast24hours',
    'bpmpi_order_countlast6months',
    'bpmpi_order_countlast1year',
    'bpmpi_order_cardattemptslast24hours',
    'bpmpi_order_marketingoptin',
    'bpmpi_order_marketingsource',
    'bpmpi_useraccount_guest',
    'bpmpi_useraccount_createddate',
    'bpmpi_useraccount_changeddate',
    'bpmpi_useraccount_passwordchangeddate',
    'bpmpi_useraccount_authenticationmethod',
    'bpmpi_useraccount_authenticationprotocol',
    'bpmpi_useraccount_authenticationtimestamp',
    'bpmpi_airline_travelleg_#_carrier',
    'bpmpi_airline_travelleg_#_departuredate',
    'bpmpi_airline_travelleg_#_origin',
    'bpmpi_airline_travelleg_#_destination',
    'bpmpi_airline_passenger_#_name',
    'bpmpi_airline_passenger_#_ticketprice',
    'bpmpi_airline_numberofpassengers',
    'bpmpi_airline_billto_passportcountry',
    'bpmpi_airline_billto_passportnumber',
    'bpmpi_mdd1',
    'bpmpi_mdd2',
    'bpmpi_mdd3',
    'bpmpi_mdd4',
    'bpmpi_mdd5',
    'bpmpi_auth_notifyonly',
    'bpmpi_auth_suppresschallenge',
    'bpmpi_recurring_enddate',
    'bpmpi_recurring_frequency',
    'bpmpi_recurring_originalpurchasedate',
  ];

  // What the "[MPI]" log never shows: tokens, card and holder data, contact data.
  var SECRET_KEY =
    /token|jwt|cavv|xid|pareq|payload|account|card|alias|cpf|customerid|email|phone|expiration|authorization/i;
  // Catches card-like digit runs inside text whose key gives no hint: a run of 16 digits becomes
  // "***", one of 11 stays.
  var CARD_DIGITS = /\d{12,19}/g;

  // Read at each use, so a configuration set later applies to the steps still to come.
  var config = {};
  // Set by the first load and not cleared afterwards; later loads only leave a log entry.
  var loaded = false;
  var version = null;
  // The error of the library's latest verdict, kept until the validation answer arrives. `check`
  // reports it when the record has no status it knows; each authentication starts by clearing it.
  var lastError = { number: null, description: null };
  // The library's set-up: "pending" from the first load, then "ready" or "failed"; authentications
  // asked for while it is pending wait for it.
  var setup = 'none';
  // Functions that take the set-up result, true or false, and are each called once.
  var waiting = [];
  var readySent = false;

  // Accepts null records and counts own keys only, so an inherited name such as "constructor" is
  // not taken for a field.
  var has = function (record, key) {
    return record != null && Object.prototype.hasOwnProperty.call(record, key);
  };
  var field = function (name) {
    return has(Mpi.data, name) ? Mpi.data[name] : null;
  };
  // The number 0 and the boolean false count as empty, while the strings "0" and "false" are
  // filled.
  var filled = function (value) {
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
  };
  var orNull = function (value) {
    return filled(value) ? value : null;
  };
  // Drops the prefix and the underscores: "bpmpi_billto_street1" becomes "billtostreet1".
  // `orderObject` reads the body by these short names.
  var keyOf = function (name) {
    return name.replace('bpmpi_', '').replace(/_/g, '');
  };

  // Returns a masked copy and leaves the argument as it was. A key that matches hides its whole
  // value, nested objects included; otherwise objects and arrays are walked and long digit runs in
  // text are masked. For array elements the key is the index, which matches nothing.
  function hidden(value, key) {
    if (key !== undefined && SECRET_KEY.test(key)) return '***';
    if (typeof value === 'string') return value.replace(CARD_DIGITS, '***');
    if (Array.isArray(value)) return value.map(hidden);
    if (value && typeof value === 'object') {
      var copy = {};
      Object.keys(value).forEach(function (k) {
        copy[k] = hidden(value[k], k);
      });
      return copy;
    }
    return value;
  }

  function log(step, data) {
    if (config.Debug !== true || !window.console) return;
    // Counting the arguments separates a step logged without data from one whose data is null or
    // undefined.
    if (arguments.length > 1) window.console.log('[MPI] ' + step, hidden(data));
    else window.console.log('[MPI] ' + step);
  }

  // The notice name is also the configuration key of its handler. Without a function there, the
  // notice is only logged.
  function notify(name, data) {
    log('Notice ' + name, data === undefined ? null : data);
    var handler = config[name];
    if (typeof handler !== 'function') return;
    if (data === undefined) handler();
    else handler(data);
  }

  function switchedOn() {
    // Only the text "false" switches authentication off; a missing field reads as null and leaves
    // it on.
    var on = field('bpmpi_auth') !== 'false';
    log('Authentication ' + (on ? 'on' : 'off'));
    if (!on) notify('onDisabled');
    return on;
  }

  /** Copies `from[key]` into `to[as]` when the answer carries it. */
  function carry(to, as, from, key) {
    if (has(from, key) && from[key] !== undefined) to[as] = from[key];
  }

  // An absent, null or empty `Eci` gives way to `EciRaw` when the record has one. With neither key
  // present, the notice gets no `Eci` at all.
  function eciOf(to, record) {
    var eci = has(record, 'Eci') ? record.Eci : undefined;
    if ((eci === undefined || eci === null || eci === '') && has(record, 'EciRaw')) to.Eci = record.EciRaw;
    else if (eci !== undefined) to.Eci = eci;
  }

  function mpiError(status) {
    return {
      Xid: null,
      Eci: null,
      ReturnCode: 'MPI900',
      ReturnMessage: 'An error has occurred (' + status + ')',
      ReferenceId: null,
    };
  }

  function errorNotice(code, message, verdict) {
    // The verdict's own number and description win over the given code; a number of 0 still counts
    // as carried.
    var carried = verdict && verdict.ErrorNumber !== undefined && verdict.ErrorNumber !== null;
    notify('onError', {
      Xid: null,
      Eci: null,
      ReturnCode: carried ? verdict.ErrorNumber : code,
      ReturnMessage: carried ? verdict.ErrorDescription : message,
      ReferenceId: null,
    });
  }

  /** The JSON body of the enrolment and validation requests. */
  function fieldBody() {
    var body = {};
    FIELDS.forEach(function (name) {
      var mark = name.indexOf('#');
      if (mark < 0) {
        var value = field(name);
        // Empty single fields are left out of the body rather than sent as null.
        if (filled(value)) body[keyOf(name)] = value;
        return;
      }
      // "bpmpi_cart_#_name" splits into the list "cart" and the member "name".
      var list = keyOf(name.slice(0, mark));
      var member = keyOf(name.slice(mark + 1));
      // Reads positions from 1 until the first missing one: "bpmpi_cart_1_name" and
      // "bpmpi_cart_2_name" fill `cart[0].name` and `cart[1].name`, but a "bpmpi_cart_4_name"
      // without a third is not reached. Presence is enough here, so empty values are kept.
      for (var n = 1; has(Mpi.data, name.replace('#', n)); n++) {
        if (!body[list]) body[list] = [];
        // Each member is collected in its own pass, so a row made for the name is found again and
        // completed by the passes for sku, quantity and price.
        if (!body[list][n - 1]) body[list][n - 1] = {};
        body[list][n - 1][member] = Mpi.data[name.replace('#', n)];
      }
    });
    return body;
  }

  // The prefix picks the party: "billto" with "city" reads `billtocity`. The state is sent in
  // capitals, so "sp" becomes "SP", and missing parts are null.
  function address(b, prefix, name) {
    var state = orNull(b[prefix + 'state']);
    return {
      FullName: orNull(b[prefix + name]),
      Address1: orNull(b[prefix + 'street1']),
      Address2: orNull(b[prefix + 'street2']),
      City: orNull(b[prefix + 'city']),
      State: state === null ? null : String(state).toUpperCase(),
      PostalCode: orNull(b[prefix + 'zipcode']),
      CountryCode: orNull(b[prefix + 'country']),
      Phone1: orNull(b[prefix + 'phonenumber']),
    };
  }

  /** What the library's challenge receives about the order. */
  function orderObject(transactionId) {
    // Built from the same body as the requests, so the library and the MPI API get their order
    // data from one source.
    var b = fieldBody();
    var billing = address(b, 'billto', 'contactname');
    return {
      OrderDetails: {
        TransactionId: transactionId === undefined ? null : transactionId,
        OrderNumber: orNull(b.ordernumber),
        CurrencyCode: orNull(b.currency),
        OrderChannel: orNull(b.transactionmode) || 'S',
      },
      Consumer: {
        Account: {
          AccountNumber: orNull(b.cardnumber),
          ExpirationMonth: orNull(b.cardexpirationmonth),
          ExpirationYear: orNull(b.cardexpirationyear),
        },
        Email1: orNull(b.shiptoemail),
        Email2: orNull(b.billtoemail),
        BillingAddress: billing,
        ShippingAddress:
          b.shiptosameasbillto === 'true' ? Object.assign({}, billing) : address(b, 'shipto', 'addressee'),
      },
      Cart: (b.cart || []).map(function (line) {
        // List members may hold empty values, which become null here.
        return {
          Name: orNull(line.name),
          Description: orNull(line.description),
          SKU: orNull(line.sku),
          Quantity: orNull(line.quantity),
          Price: orNull(line.unitprice),
        };
      }),
    };
  }

  /** The order object as the log shows it. */
  function orderForLog(order) {
    // A deep copy, because the order itself goes on to the library and must keep its values.
    var copy = JSON.parse(JSON.stringify(order));
    copy.Consumer.Account = { AccountNumber: '***', ExpirationMonth: '***', ExpirationYear: '***' };
    copy.Consumer.Email1 = '***';
    copy.Consumer.Email2 = '***';
    // Addresses are masked whole, since keys such as `FullName` and `Address1` would pass the key
    // pattern of the log.
    copy.Consumer.BillingAddress = '***';
    copy.Consumer.ShippingAddress = '***';
    return copy;
  }

  /**
   * POSTs to the MPI API; resolves with the answer, or with null once a failure has been noticed
   * ("MPI900" with the status, 0 when there was no answer).
   */
  function post(path, body) {
    var base = config.MpiBaseUrl;
    // Sends the notice and returns null in one step, so callers only test for null and must not
    // report the same failure again.
    var fail = function (status) {
      notify('onError', mpiError(status));
      return null;
    };
    // Without an http(s) base no request is made, and the failure counts as status 0.
    if (typeof base !== 'string' || !/^https?:\/\//i.test(base)) return Promise.resolve(fail(0));
    var token = field('bpmpi_accesstoken');
    var request;
    // Covers errors thrown before a promise exists, such as a body that cannot be turned into
    // JSON.
    try {
      // Trailing slashes of the base are cut because each path brings its own leading slash.
      request = window.fetch(base.replace(/\/+$/, '') + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + (token === null ? '' : token) },
        body: JSON.stringify(body),
      });
    } catch (_e) {
      return Promise.resolve(fail(0));
    }
    return Promise.resolve(request).then(
      function (response) {
        // Any status other than 200 is a failure, other 2xx codes included.
        if (!response || response.status !== 200) return fail(response ? response.status : 0);
        return response.json().then(
          function (answer) {
            // A 200 whose body is not JSON, or is JSON but no object, is noticed as "MPI900" with
            // status 200.
            return answer && typeof answer === 'object' ? answer : fail(200);
          },
          function () {
            return fail(200);
          },
        );
      },
      function () {
        return fail(0);
      },
    );
  }

  // The state changes and the list is emptied before the waiting functions run, so an
  // authentication started by one of them goes ahead directly instead of queueing again.
  function setupDone(ok) {
    setup = ok ? 'ready' : 'failed';
    var pending = waiting;
    waiting = [];
    pending.forEach(function (go) {
      go(ok);
    });
  }

  function whenSetUp(go) {
    if (setup === 'pending') waiting.push(go);
    else go(setup === 'ready');
  }

  // Looked up at each use, because the object exists only after the library's script has run.
  function library() {
    return window.Cardinal;
  }

  function loadLibrary() {
    var url = config.CardinalLibraryUrl;
    log('Loading library', url);
    // A bad address ends the set-up at once, within the `load` call, without a notice of its own;
    // authentications report it when they are asked for.
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
      log('Library address missing or not http(s)');
      setupDone(false);
      return;
    }
    var script = window.document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = function () {
      log('Library loaded');
      init();
    };
    script.onerror = function () {
      log('Library failed to load');
      setupDone(false);
    };
    window.document.head.appendChild(script);
  }

  // Asks the MPI API for the token that the library's set-up needs, then registers the two library
  // events. The set-up stays pending until the library reports completion, not merely until this
  // request is answered.
  function init() {
    var body = {
      orderNumber: field('bpmpi_ordernumber'),
      currency: field('bpmpi_currency'),
      amount: field('bpmpi_totalamount'),
    };
    post('/v2/3ds/init', body).then(function (answer) {
      // The failed request has already been noticed; this only releases the waiting
      // authentications with false.
      if (!answer) return setupDone(false);
      log('Init answered, ReferenceId', answer.ReferenceId === undefined ? null : answer.ReferenceId);
      var cardinal = library();
      if (!cardinal) {
        log('Library object missing');
        return setupDone(false);
      }
      try {
        cardinal.configure({
          timeout: '8000',
          maxRequestRetries: '10',
          logging: { level: config.Debug === true ? 'verbose' : 'off' },
        });
        cardinal.setup('init', { jwt: answer.Token });
        cardinal.on('payments.setupComplete', function (data) {
          log('Library set-up complete', data);
          // Keeps `onReady` to one notice even if the library reports completion again.
          if (!readySent) {
            readySent = true;
            notify('onReady');
          }
          if (setup === 'pending') setupDone(true);
        });
        // Registered once for all authentications, so each challenge ends in the same `verdict`
        // function.
        cardinal.on('payments.validated', verdict);
      } catch (_e) {
        log('Library set-up failed');
        setupDone(false);
      }
    });
  }

  function load() {
    if (!switchedOn()) return;
    if (loaded) {
      log('Already loaded');
      return;
    }
    loaded = true;
    // Has to come before `loadLibrary`, which can fail at once; set afterwards, "pending" would
    // overwrite "failed" and leave authentications waiting for good.
    setup = 'pending';
    log('Environment', config.Environment || 'PRD');
    loadLibrary();
  }

  function authenticate() {
    if (!switchedOn()) return;
    if (!loaded) {
      log('Not loaded');
      return;
    }
    lastError = { number: null, description: null };
    // The fields are read inside this function, so an authentication that waited uses the data set
    // by the time the library is ready.
    whenSetUp(function (ok) {
      // A failed set-up ends each authentication with "MPI900" and status 0.
      if (!ok) return notify('onError', mpiError(0));
      // Gives the library the card number before the enrolment request is sent.
      library().trigger('accountNumber.update', field('bpmpi_cardnumber'));
      post('/v2/3ds/enroll', fieldBody()).then(function (answer) {
        if (answer) enrolled(answer);
      });
    });
  }

  // Chooses the next step from the enrolment status: a challenge for the customer, a validation
  // request, a direct reading of the enclosed record, or a final notice.
  function enrolled(answer) {
    log('Enrollment answer', answer);
    if (Array.isArray(answer.Version) && answer.Version.length) version = answer.Version[0];
    var auth = answer.Authentication || {};
    var notice = {};
    switch (answer.Status) {
      case 'ENROLLED':
        return challenge(answer);
      case 'VALIDATION_NEEDED':
        return validate(answer.AuthenticationTransactionId);
      case 'AUTHENTICATION_CHECK_NEEDED':
        // The answer already encloses the authentication record, so no validation request is
        // needed.
        return check(answer.Authentication || {});
      case 'NOT_ENROLLED':
      case 'FAILED':
        carry(notice, 'Xid', auth, 'Xid');
        // Only a failed authentication falls back on `EciRaw`; a card not enrolled reports `Eci`
        // as it came.
        if (answer.Status === 'FAILED') eciOf(notice, auth);
        else carry(notice, 'Eci', auth, 'Eci');
        if (version !== null) notice.Version = version;
        carry(notice, 'ReferenceId', auth, 'DirectoryServerTransactionId');
        return notify(answer.Status === 'FAILED' ? 'onFailure' : 'onUnenrolled', notice);
      default:
        notice = { Xid: null, Eci: null };
        carry(notice, 'ReturnCode', answer, 'ReturnCode');
        carry(notice, 'ReturnMessage', answer, 'ReturnMessage');
        notice.ReferenceId = null;
        return notify(answer.Status === 'UNSUPPORTED_BRAND' ? 'onUnsupportedBrand' : 'onError', notice);
    }
  }

  function challenge(answer) {
    // Asked only once a challenge is really due, so suppressing challenges does not affect cards
    // that are settled without one.
    if (field('bpmpi_auth_suppresschallenge') === 'true') {
      return notify('onChallengeSuppression', {
        Xid: null,
        Eci: null,
        ReturnCode: 'MPI601',
        ReturnMessage: 'Challenge suppressed',
        ReferenceId: null,
      });
    }
    var next = {
      AcsUrl: answer.AcsUrl,
      Payload: answer.Pareq,
      TransactionId: answer.AuthenticationTransactionId,
    };
    var order = orderObject(answer.AuthenticationTransactionId);
    log('Order object', orderForLog(order));
    // Nothing is returned from here; the outcome arrives later through "payments.validated" in
    // `verdict`.
    library().continue('cca', next, order);
  }

  // Decides whether the library's result goes on to validation or ends in an error. Missing data
  // is treated as an empty record and gives "MPI902".
  function verdict(data) {
    var v = data || {};
    var id = v.Payment ? v.Payment.ProcessorTransactionId : undefined;
    var hasId = id !== undefined && id !== null && id !== '';
    log('Library verdict', { ActionCode: v.ActionCode, ErrorNumber: v.ErrorNumber });
    switch (v.ActionCode) {
      case 'SUCCESS':
      case 'NOACTION':
      case 'FAILURE':
        // Even "FAILURE" goes to the API, whose record decides the notice the app receives.
        return validate(id);
      case 'ERROR':
        lastError = { number: heldOrNull(v.ErrorNumber), description: heldOrNull(v.ErrorDescription) };
        // With a transaction id the API still has the last word, and the stored error serves if
        // its record has no known status; without an id the error is noticed right away.
        if (hasId) return validate(id);
        return errorNotice('MPI901', 'Unexpected error', v);
      default:
        lastError = { number: heldOrNull(v.ErrorNumber), description: heldOrNull(v.ErrorDescription) };
        // A verdict without a known action code is validated only if it is described as "Success"
        // and names a transaction.
        if (v.ErrorDescription === 'Success' && hasId) return validate(id);
        return errorNotice('MPI902', 'Unexpected authentication response', v);
    }
  }

  // `check` compares the error number with null, so undefined has to become null here, while 0
  // stays an error number.
  function heldOrNull(value) {
    return value === undefined ? null : value;
  }

  function validate(transactionId) {
    var body = fieldBody();
    // Null keeps the key in the request, since JSON leaves out undefined members.
    body.transactionId = transactionId === undefined ? null : transactionId;
    post('/v2/3ds/validate', body).then(function (answer) {
      // `post` has already sent the notice for a failed request.
      if (!answer) return;
      log('Validation answer', answer);
      check(answer);
    });
  }

  /** The notice of an authentication record. */
  function check(record) {
    var notice = {};
    var status = record.Status;
    // The `Cavv` is passed on for an authenticated record only.
    if (status === 'AUTHENTICATED') carry(notice, 'Cavv', record, 'Cavv');
    carry(notice, 'Xid', record, 'Xid');
    // Authenticated and unavailable records report `Eci` as it came; the others may fall back on
    // `EciRaw`.
    if (status === 'AUTHENTICATED' || status === 'UNAVAILABLE') carry(notice, 'Eci', record, 'Eci');
    else eciOf(notice, record);
    var known = status === 'AUTHENTICATED' || status === 'UNAVAILABLE' || status === 'FAILED';
    if (known && Array.isArray(record.Version) && record.Version.length) notice.Version = record.Version[0];
    if (!known) {
      // With a library error number of 50 and a record without a status, `ReturnCode` is 50.
      // "ERROR_OCCURRED" uses the record's own code and message instead, as does a run without a
      // library error.
      if (status !== 'ERROR_OCCURRED' && lastError.number !== null) {
        notice.ReturnCode = lastError.number;
        notice.ReturnMessage = lastError.description;
      } else {
        carry(notice, 'ReturnCode', record, 'ReturnCode');
        carry(notice, 'ReturnMessage', record, 'ReturnMessage');
      }
    }
    carry(notice, 'ReferenceId', record, 'DirectoryServerTransactionId');
    carry(notice, 'Status', record, 'Status');
    // "UNAVAILABLE" shares its notice with cards not enrolled; a status outside the three known
    // ones goes to `onError`.
    notify(
      status === 'AUTHENTICATED'
        ? 'onSuccess'
        : status === 'UNAVAILABLE'
          ? 'onUnenrolled'
          : status === 'FAILED'
            ? 'onFailure'
            : 'onError',
      notice,
    );
  }

  var Mpi = {
    data: {},
    // Keeps the given object itself, so changes the app makes to it later are seen by the next
    // request.
    set_data: function (data) {
      Mpi.data = data;
    },
    // A missing record becomes an empty configuration, with no handlers and no addresses.
    set_config: function (record) {
      config = record || {};
    },
    load: load,
    authenticate: authenticate,
  };

  window.Cielo = { Mpi: Mpi };
})(window);
