// Build plugin: the page sends the first route's first call itself, while its scripts download,
// and names the mall host up front so the connection is open by then. The call is written as the
// client would send it on this edition; the client takes its reply only when it would send the
// very same request (src/core/net/headStart.ts), so a stored host or session that differs at run
// time costs one unused reply, never a wrong one.
import type { HtmlTagDescriptor, Plugin } from 'vite';

import {
  type Edition,
  editionRow,
  enterpriseNoTable,
  type Env,
  hostTable,
} from '../src/core/config/editionTables.ts';
import { HEAD_START_GLOBAL } from '../src/core/net/headStart.ts';
import { formEncode, PLACE_KEYS, standardHeaders } from '../src/core/net/standardHeaders.ts';
import { DATABASE_NAME, DATABASE_VERSION, STORE_NAME } from '../src/platform/storage/database.ts';
import { appVersion, type BuildSettings, readBuildSettings } from './buildEnv.ts';

/** A first call: a GET of a mall path with its query. */
export interface FirstRequest {
  path: string;
  query: Readonly<Record<string, string | number>>;
  /**
   * Where its reply holds the first picture drawn: the first row (of the list at `rows`) whose
   * `field` is a web address.
   */
  picture?: { rows: readonly string[]; field: readonly (string | number)[] };
}

/** The address and the session-free headers of the call on an edition, as the client builds them. */
export function headStartRequest(
  settings: BuildSettings,
  request: FirstRequest,
  version = appVersion(),
): { url: string; origin: string; headers: Record<string, string> } | undefined {
  // The fields the client's configuration takes from the edition tables (buildAppConfig).
  const env = settings.env as Env;
  const mall = hostTable[env]?.mall;
  if (!mall) return undefined;
  const enterpise = enterpriseNoTable[env]?.[settings.id as Edition] ?? '';
  const config = {
    ID: settings.id,
    version,
    enterpise,
    source: editionRow(settings.id)?.source ?? settings.id,
  };
  const segment = enterpise ? `/${encodeURIComponent(String(enterpise))}` : '';
  const query = formEncode(request.query);
  const headers = standardHeaders(config, '', { place: {} });
  // The browser sets its own user agent; the page sets the session's two from the storage.
  delete headers['User-Agent'];
  delete headers.token;
  delete headers.place;
  return {
    url: `${mall}${segment}${request.path}${query ? `?${query}` : ''}`,
    origin: new URL(mall).origin,
    headers,
  };
}

/**
 * The page's script. It sends the call at once as for a shopper without a session (what a first
 * start has: nothing stored yet, and the storage's database still being made), and reads the
 * session and the place from the storage's database as the store reads them (anything but a JSON
 * record counts as none). When they are stored, that first call is dropped and the call is sent
 * again with them. What was sent and its reply are kept under the page's global.
 */
export function headStartScript(
  url: string,
  headers: Record<string, string>,
  picture?: FirstRequest['picture'],
): string {
  const json = JSON.stringify;
  // The picture is asked for as the page would preload it, so the drawn image finds it fetched.
  const pictureStep = picture
    ? `function pic(r){r.then(function(x){var v=JSON.parse(x.text),i,j,w,R=${json(picture.rows)},F=${json(picture.field)};` +
      'for(i=0;i<R.length;i++)v=v&&v[R[i]];if(!Array.isArray(v))return;' +
      'for(i=0;i<v.length;i++){w=v[i];for(j=0;j<F.length;j++)w=w&&w[F[j]];' +
      'if(typeof w==="string"&&/^https?:/.test(w)){var l=document.createElement("link");' +
      'l.rel="preload";l.setAttribute("as","image");l.setAttribute("fetchpriority","high");l.href=w;document.head.appendChild(l);return}}' +
      '}).catch(function(){})}'
    : 'function pic(){}';
  return (
    '(function(){try{' +
    `var K=${json(PLACE_KEYS)},H=${json(headers)},U=${json(url)};` +
    'function rec(v){if(typeof v!=="string"||v==="")return{};try{var o=JSON.parse(v)}catch(e){return{}}' +
    'return o&&typeof o==="object"&&!Array.isArray(o)?o:{}}' +
    'function place(p){var o={};K.forEach(function(k){var v=p[k];if(v!==undefined)o[k]=v==="Unknown"?"":v});' +
    'return encodeURIComponent(JSON.stringify(o))}' +
    'function heads(m,p){var h={},n;for(n in H)h[n]=H[n];var k=rec(m).token;h.token=k?String(k):"";h.place=place(rec(p));return h}' +
    'function send(h,a){var r=fetch(U,{method:"GET",headers:h,redirect:"error",signal:a&&a.signal}).then(function(x){' +
    'return x.text().then(function(b){return{status:x.status,text:b,at:performance.now()}})});' +
    'r.catch(function(){});return r}' +
    pictureStep +
    'var A=typeof AbortController==="function"?new AbortController():null,H0=heads(),R0=send(H0,A);' +
    'function none(){pic(R0);return{headers:H0,reply:R0}}' +
    'var sent=new Promise(function(ok){' +
    `var q=indexedDB.open(${json(DATABASE_NAME)},${DATABASE_VERSION});` +
    `q.onupgradeneeded=function(){var d=q.result;if(!d.objectStoreNames.contains(${json(STORE_NAME)}))d.createObjectStore(${json(STORE_NAME)})};` +
    'q.onerror=function(){ok(none())};' +
    `q.onsuccess=function(){var d=q.result,t=d.transaction(${json(STORE_NAME)},"readonly"),s=t.objectStore(${json(STORE_NAME)}),` +
    'm=s.get("member"),p=s.get("place");' +
    't.onerror=function(){d.close();ok(none())};' +
    't.oncomplete=function(){d.close();var h=heads(m.result,p.result);' +
    'if(h.token===H0.token&&h.place===H0.place)return ok(none());' +
    'if(A)A.abort();var r=send(h);pic(r);ok({headers:h,reply:r})}}});' +
    `window[${json(HEAD_START_GLOBAL)}]={url:U,method:"GET",sent:sent}` +
    '}catch(e){}})();'
  );
}

export function headStart(firstRequest: (editionId: string) => FirstRequest | undefined): Plugin {
  return {
    name: 'head-start',
    apply: 'build',
    transformIndexHtml() {
      const settings = readBuildSettings();
      const request = firstRequest(settings.id);
      const built = request && headStartRequest(settings, request);
      if (!built) return [];
      const tags: HtmlTagDescriptor[] = [
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: built.origin, crossorigin: true },
          injectTo: 'head-prepend',
        },
        {
          tag: 'script',
          children: headStartScript(built.url, built.headers, request.picture),
          injectTo: 'head',
        },
      ];
      return tags;
    },
  };
}
