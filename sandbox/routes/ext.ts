// Neighbour services: version check, public IP, hosted pages and the stand-in payment page.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { VersionCheckRequest } from '../../src/core/models';
import { pageAmountOf } from '../orders';
import { nonEmpty, obj, str } from './schema';
import { errorBody, type RouteModule } from './types';

/**
 * Codes that the `:lang` routes accept. They match the language keys of the TEXTS entries, so a
 * code found here always has a text pair; a new language has to be added in both places. The match
 * is case-sensitive, so "EN" ends in the 404.
 */
const LANGS = new Set(['en', 'id']);

/**
 * Title, body and script are inserted exactly as given, so they must be ready-made markup and
 * code; the callers in this file pass constants. With an empty script the script tag is left out
 * altogether.
 */
function page(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  // may be framed by the cross-origin isolated web app
  reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
  // The script comes after the body because the payment script looks up its elements by id as soon
  // as it runs.
  return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{color:#482C5F}button{font-size:18px;padding:10px 18px;margin:6px 6px 0 0}
#pay{background:#472A6F;color:#fff;border:0}#result{margin-top:16px;font-weight:bold}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`);
}

/**
 * Each entry is a [title, text] pair that callers unpack by position, so the order matters. `as
 * const` keeps the pairs as tuples, which makes both parts plain strings for the type checker.
 */
const TEXTS = {
  checkin: {
    en: ['Online check-in', 'Enter your booking reference and last name to start.'],
    id: ['Check-in online', 'Masukkan kode booking dan nama belakang untuk memulai.'],
  },
  terms: {
    en: ['Terms and Conditions', 'These are the conditions of carriage of Nuvora Air.'],
    id: ['Syarat dan Ketentuan', 'Ini adalah syarat pengangkutan Nuvora Air.'],
  },
  privacy: {
    en: ['Privacy Policy', 'How Nuvora Air handles your personal data.'],
    id: ['Kebijakan Privasi', 'Cara Nuvora Air menangani data pribadi Anda.'],
  },
} as const;

// Indonesian for an "id" locale in the address's fragment, English otherwise; textContent only.
const CHECKIN_SCRIPT = `
const locale = new URLSearchParams(location.hash.split('?')[1] || '').get('locale') || '';
const [title, text] = locale.startsWith('id') ? ${JSON.stringify(TEXTS.checkin.id)} : ${JSON.stringify(TEXTS.checkin.en)};
document.title = title;
const h1 = document.createElement('h1');
h1.textContent = title;
const p = document.createElement('p');
p.textContent = text;
document.body.append(h1, p);
`;

/** What the payment page says when a call of its own gets no answer. */
export const PAGE_WORDS = {
  orderUnread: 'The order could not be read. Close this page and try again.',
  unanswered: 'The payment got no answer. Try again.',
} as const;

// The page reads everything from the sandbox and writes it with textContent only. Its buttons
// take a press only once the order is read (no one pays an amount not shown) and not while a
// press is out; a call that gets no answer says so instead of leaving the page as it was.
const PAYMENT_SCRIPT = `
const params = new URLSearchParams(location.search || location.hash.replace(/^#/, '?'));
const token = params.get('token') || '';
const $ = (id) => document.getElementById(id);
const buttons = (on) => { $('pay').disabled = !on; $('decline').disabled = !on; };
function finish(result) {
  const message = { source: 'nuvora-payment', status: result.status, order_id: result.order_id };
  if (window.parent !== window) window.parent.postMessage(message, '*');
  if (window.opener) window.opener.postMessage(message, '*');
  buttons(false);
  $('result').textContent = result.status === 'STATUS_SUCCESS' ? 'Payment successful' : 'Payment not completed';
}
fetch('/ext/payment-page/order?token=' + encodeURIComponent(token)).then((r) => r.json()).then((o) => {
  if (o.error) { $('result').textContent = o.error.message; return; }
  $('amount').textContent = o.currencyCode + ' ' + Number(o.amount).toLocaleString('en-US');
  $('customer').textContent = o.customerName;
  buttons(true);
}).catch(() => { $('result').textContent = ${JSON.stringify(PAGE_WORDS.orderUnread)}; });
function send(outcome) {
  buttons(false);
  $('result').textContent = '';
  fetch('/ext/payment-page/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token, outcome }) })
    .then((r) => r.json())
    .then((r) => { if (r.error) { $('result').textContent = r.error.message; buttons(true); } else finish(r); })
    .catch(() => { $('result').textContent = ${JSON.stringify(PAGE_WORDS.unanswered)}; buttons(true); });
}
$('pay').onclick = () => send('pay');
$('decline').onclick = () => send('decline');
`;

/**
 * Handlers read `state` at each request, so a changed setting shows in the next answer. For
 * payments, `payment-page` serves the page, its script reads `payment-page/order`, and a button
 * posts to `payment-page/pay`. That last call only moves the order from 'issued' to 'paid' or
 * 'declined'; ticketing waits for the finish call in payment.ts. All three reach the order through
 * its token.
 */
const neighbours: RouteModule = ({ ext, state }) => {
  // Echoes the caller's os and appname beside the version from the settings. The body is cast, not
  // checked, so each route that uses this handler needs versionSchema.
  const version = (req: { body: unknown }) => {
    const body = req.body as VersionCheckRequest;
    return { message: [{ version: state.settings.version, os: body.os, appname: body.appname }] };
  };
  const versionSchema = { schema: { body: obj({ os: nonEmpty(40), appname: nonEmpty(80) }) } };
  ext('POST', 'version', version, versionSchema);
  // Answers a fixed message and writes nothing: the version in the settings stays as it was.
  ext('POST', 'version/update', () => ({ message: 'Version updated' }), versionSchema);
  // Registers the same check and update under both path prefixes, four routes in all.
  for (const base of ['tolvaneair', 'tolvaneairdev']) {
    ext('POST', `${base}/getVersion`, version, versionSchema);
    ext('POST', `${base}/updateVersion`, () => ({ message: 'Version updated' }), versionSchema);
  }

  // Sent through the reply as plain text, so the body is the bare address and not JSON.
  ext('GET', 'ip', (_req, reply) => reply.type('text/plain; charset=utf-8').send(state.settings.publicIp));

  ext('GET', 'remote-config', () => ({ ForceUpdate_Android: state.settings.forceUpdateAndroid }));

  // The hosted check-in's start page: one address for both languages, which differ only in the
  // locale after the '#', so the page picks its texts itself.
  ext('GET', 'checkin/', (_req, reply) => page(reply, TEXTS.checkin.en[0], '', CHECKIN_SCRIPT));

  // Gives `terms/:lang` and `privacy/:lang`; `kind` is fixed at registration, the language comes
  // with each request.
  for (const kind of ['terms', 'privacy'] as const) {
    ext('GET', `${kind}/:lang`, (req, reply) => {
      const { lang } = req.params as { lang: string };
      // This has to come before the lookup: for "fr" TEXTS has no entry, and unpacking undefined
      // would throw instead of answering 404.
      if (!LANGS.has(lang)) return reply.code(404).send(errorBody('No page in this language'));
      const [title, text] = TEXTS[kind][lang as 'en' | 'id'];
      return page(reply, title, `<h1>${title}</h1><p>${text}</p>`);
    });
  }

  // The airline site's and the booking platform's pages, at their real paths.
  const sitePage = (kind: 'terms' | 'privacy') => (req: { params: unknown }, reply: FastifyReply) => {
    // The outer function fixes the kind once per route; this inner one runs per request and reads
    // the language from the path.
    const { lang } = req.params as { lang: string };
    if (!LANGS.has(lang)) return reply.code(404).send(errorBody('No page in this language'));
    const [title, text] = TEXTS[kind][lang as 'en' | 'id'];
    return page(reply, title, `<h1>${title}</h1><p>${text}</p>`);
  };
  // For example, `site/id/Terms` answers the page titled "Syarat dan Ketentuan".
  ext('GET', 'site/:lang/Terms', sitePage('terms'));
  ext('GET', 'site/:lang/Privacy-Policy', sitePage('privacy'));
  // English only, with the heading already in the markup, unlike `checkin/`, where the script
  // builds it from the locale.
  ext('GET', 'voyalink/check-in', (_req, reply) => {
    const [title, text] = TEXTS.checkin.en;
    return page(reply, title, `<h1>${title}</h1><p>${text}</p>`);
  });

  ext('GET', 'store', (_req, reply) =>
    page(
      reply,
      'NuvoraAir in the app store',
      '<h1>NuvoraAir</h1><p>The Nuvora Air app. Install or update it here.</p>',
    ),
  );

  // The app hands the page the amount it shows the traveller; the ledger keeps it beside the charge.
  const paymentPage = (req: FastifyRequest, reply: FastifyReply) => {
    // This route has no schema, so either value may be missing or, when repeated in the address,
    // an array. That is why both are typed unknown and the token is tested before use.
    const { token, amount } = (req.query ?? {}) as { token?: unknown; amount?: unknown };
    // Two steps: token to order id, then order id to order. A miss leaves the order undefined and
    // the page is still served; its own call to `payment-page/order` then gets the 404. A token
    // placed after the '#' never reaches the server, so it also ends up undefined here.
    const order =
      typeof token === 'string' ? state.orders.get(state.ordersByToken.get(token) ?? '') : undefined;
    const handed = pageAmountOf(amount);
    // Only pageAmount is written. The amount to charge stays as issued, and an unusable handed
    // amount leaves an earlier pageAmount in place.
    if (order && handed !== undefined) order.pageAmount = handed;
    // The markup is the same for every token. Amount and customer are empty spans that the script
    // fills, and both buttons start disabled until it has read the order.
    return page(
      reply,
      'Card payment',
      '<h1>Card payment</h1><p>Amount: <span id="amount"></span></p><p>Customer: <span id="customer"></span></p>' +
        '<button id="pay" disabled>Pay now</button><button id="decline" disabled>Cancel payment</button><p id="result"></p>',
      PAYMENT_SCRIPT,
    );
  };
  // Both spellings are registered, with and without the closing slash, so the page does not depend
  // on how the router treats slashes.
  ext('GET', 'payment-page', paymentPage);
  ext('GET', 'payment-page/', paymentPage);

  ext(
    'GET',
    'payment-page/order',
    (req, reply) => {
      const { token } = req.query as { token: string };
      const order = state.orders.get(state.ordersByToken.get(token) ?? '');
      if (!order) return reply.code(404).send(errorBody('Unknown payment token'));
      // Only 'issued' counts as open. Reloading the page after a payment or a refusal therefore
      // shows this message and the buttons stay disabled.
      if (order.status !== 'issued') return reply.code(409).send(errorBody('This payment is already closed'));
      // The amount shown is the one the order charges, not the pageAmount handed over by the app.
      return { amount: order.amount, currencyCode: order.currencyCode, customerName: order.customerName };
    },
    { schema: { querystring: obj({ token: nonEmpty(80) }) } },
  );

  ext(
    'POST',
    'payment-page/pay',
    (req, reply) => {
      const { token, outcome, amount } = req.body as {
        token: string;
        outcome: 'pay' | 'decline';
        amount?: number | string;
      };
      const order = state.orders.get(state.ordersByToken.get(token) ?? '');
      if (!order) return reply.code(404).send(errorBody('Unknown payment token'));
      // The handler has no await between this test and the status change below, so of two presses
      // that arrive together only the first gets through; the second gets the 409.
      if (order.status !== 'issued') return reply.code(409).send(errorBody('This payment is already closed'));
      // The schema allows a number or a string, while the page route passes on query text, so the
      // value is turned into text first. A missing amount must stay undefined, or it would become
      // the word "undefined".
      const handed = pageAmountOf(amount === undefined ? undefined : String(amount));
      if (handed !== undefined) order.pageAmount = handed;
      // 'paid' means that the page took the money, not that anything is ticketed: the finish call
      // demands this status. Neither value can go back to 'issued' here, so another try needs a
      // new order.
      order.status = outcome === 'pay' ? 'paid' : 'declined';
      // The page's script compares the status with 'STATUS_SUCCESS' to choose its words, and
      // passes both fields on to the parent or opener window. Renaming either field breaks that
      // hand-over.
      return { status: outcome === 'pay' ? 'STATUS_SUCCESS' : 'STATUS_FAILED', order_id: order.orderId };
    },
    {
      schema: {
        body: obj(
          {
            token: nonEmpty(80),
            outcome: { enum: ['pay', 'decline'] },
            amount: { type: ['number', 'string'] },
          },
          ['token', 'outcome'],
        ),
      },
    },
  );

  ext(
    'GET',
    'images/:name',
    (req, reply) => {
      // The pattern admits three names only, so the captured digit can serve both as an index and
      // as the text drawn in the image.
      const m = /^carousel-([1-3])\.svg$/.exec((req.params as { name: string }).name);
      if (!m) return reply.code(404).send(errorBody('No such image'));
      // One colour for each digit the pattern allows. "carousel-2.svg" gives 2 - 1 = 1, which is
      // '#8C326A'. A wider pattern needs more colours here, or the fill becomes "undefined".
      const colours = ['#482C5F', '#8C326A', '#FAA74A'];
      // Lets pages of another origin embed the image even when they run under the 'require-corp'
      // embedder policy.
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="920" viewBox="0 0 750 920"><rect width="750" height="920" fill="${colours[Number(m[1]) - 1]}"/><text x="375" y="475" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">Nuvora Air ${m[1]}</text></svg>`,
        );
    },
    { schema: { params: obj({ name: str() }) } },
  );

  // Carrier logos: a badge with the carrier's code. Served as SVG under the .png name the app asks for;
  // browsers go by the content type.
  ext(
    'GET',
    'images/flights/:name',
    (req, reply) => {
      // Two or three capitals or digits, so "NV.png" passes while "nv.png" and "NVAX.png" get the
      // 404. The captured code is written into the SVG text, and the pattern keeps markup
      // characters out of it.
      const m = /^([A-Z0-9]{2,3})\.png$/.exec((req.params as { name: string }).name);
      if (!m) return reply.code(404).send(errorBody('No such image'));
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#482C5F"/><text x="32" y="39" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${m[1]}</text></svg>`,
        );
    },
    { schema: { params: obj({ name: str() }) } },
  );
};

export default neighbours;
