// @ts-check
// The first screen of a gallery's address: markup, style and a small script that the web build's
// page carries before its bundles, so that a gallery loaded by its address shows its app bar and
// first rows while the framework is still being fetched and evaluated. The app takes it over once its
// own grid has drawn its first viewport (src/platform/first_screen/).
//
// It is drawn for people only: hidden from screen readers, its texts and icons generated content
// rather than text, with no control and its scroller out of the Tab order, so that nothing of it can
// be found, named or focused. It is not inert: a finger on it scrolls it, as it would the grid.

/**
 * @typedef {object} FontFace
 * @property {string} url
 * @property {string} [unicodeRange]
 *
 * @typedef {object} GalleryFirstScreen
 * @property {string} route the gallery's address, e.g. "/photogallery_1"
 * @property {string} title the app bar's title
 * @property {{ bar: string, onBar: string, background: string }} colors
 * @property {number} columns
 * @property {number} gap between cells, in points
 * @property {number} rowCount the grid's rows in all, for the scroll's length
 * @property {readonly string[]} cells the address of each first cell's image, in grid order
 * @property {number} cellPixels the cell images' width and height in pixels
 * @property {number | null} leadingIcon the code point of the app bar's leading icon, if it shows one
 * @property {readonly number[]} actionIcons the code points of the app bar's buttons, in order
 * @property {boolean} banner whether the page keeps a banner slot at its bottom
 * @property {{ family: string, faces: readonly FontFace[] }} titleFont
 * @property {string} iconFont the icon font's address
 * @property {readonly string[]} rightToLeftLanguages the language codes the app lays out right to left
 * @property {number} giveUpMs how long after the page's scripts have loaded the first screen stays at most
 * @property {number} maxHoldMs how long a scroll of the first screen may hold the page's scripts back at most
 */

/** The element's id: the app finds it by this name. */
const firstScreenId = 'first-screen';

/** A CSS string literal of any text (generated content). */
function cssString(/** @type {string} */ text) {
  return `"${[...text].map((c) => (/[\w .,:;!?()'&+-]/.test(c) ? c : `\\${c.codePointAt(0)?.toString(16)} `)).join('')}"`;
}

/** An HTML attribute's value. */
function attribute(/** @type {string} */ text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A value safe inside an inline script. */
function scriptValue(/** @type {unknown} */ value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** Where the family's faces are, each for its characters (the whole font last, for the rest). */
function fontFaces(/** @type {GalleryFirstScreen['titleFont']} */ font, /** @type {string} */ family) {
  return font.faces
    .map(
      (face) =>
        `@font-face{font-family:${family};src:url(${face.url});font-display:block${
          face.unicodeRange ? `;unicode-range:${face.unicodeRange}` : ''
        }}`,
    )
    .join('');
}

/**
 * The style, markup and script of a gallery's first screen: `head` goes at the end of the page's
 * head, `body` first in its body, before the app's root and scripts.
 * @param {GalleryFirstScreen} screen
 * @returns {{ head: string, body: string }}
 */
function firstScreenMarkup(screen) {
  const id = `#${firstScreenId}`;
  const { columns, gap } = screen;
  const cell = `((100% - ${gap * (columns - 1)}px) / ${columns})`;
  const firstRows = Math.ceil(screen.cells.length / columns);
  const restRows = Math.max(0, screen.rowCount - firstRows);
  const icon = (/** @type {number} */ codePoint) => cssString(String.fromCodePoint(codePoint));
  const style = [
    fontFaces(screen.titleFont, 'first-screen-title'),
    `@font-face{font-family:first-screen-icons;src:url(${screen.iconFont});font-display:block}`,
    `${id}{display:none}`,
    `${id}.shown{display:flex;flex-direction:column;position:fixed;inset:0;z-index:2147483647;background:${screen.colors.background};overflow:hidden}`,
    // The app bar: 56 high, the toolkit's shadow over the grid, a 48-point box per button.
    `${id} .bar{position:relative;z-index:1;flex:none;display:flex;align-items:center;height:56px;background:${screen.colors.bar};box-shadow:rgba(0,0,0,.24) 0 3px 4px;color:${screen.colors.onBar}}`,
    `${id} .button{flex:none;width:48px;height:48px;display:flex;align-items:center;justify-content:center}`,
    `${id} .button::before{font:24px/1 first-screen-icons;width:24px;height:24px}`,
    `${id} .lead{margin-inline-start:4px}`,
    `${id}[dir=rtl] .lead::before{transform:scaleX(-1)}`,
    ...[screen.leadingIcon === null ? [] : [screen.leadingIcon], screen.actionIcons]
      .flat()
      .map((codePoint, i) => `${id} .i${i}::before{content:${icon(codePoint)}}`),
    `${id} .title{flex:1;min-width:0;margin-inline:${screen.leadingIcon === null ? 12 : 20}px 16px;font:20px first-screen-title,sans-serif;letter-spacing:.15px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;unicode-bidi:plaintext;text-align:left}`,
    `${id}[dir=rtl] .title{text-align:right}`,
    `${id} .title::before{content:${cssString(screen.title)}}`,
    // The grid: the app's columns and gaps at any width, as long as the whole gallery.
    `${id} .scroller{flex:1;min-height:0;overflow-x:hidden;overflow-y:auto}`,
    `${id} .grid{display:grid;grid-template-columns:repeat(${columns},minmax(0,1fr));gap:${gap}px}`,
    `${id} .grid img{display:block;width:100%;height:auto;aspect-ratio:1;object-fit:cover}`,
    `${id} .rest{padding-top:calc(${restRows} * (${cell} + ${gap}px))}`,
    // The banner's slot, as it stands before its banner has loaded.
    `${id} .banner{flex:none;border-top:.5px solid #000;padding:16px 0 8px}`,
  ].join('');
  const buttons = (/** @type {number} */ from, /** @type {number} */ count) =>
    Array.from({ length: count }, (_, i) => `<i class="button i${from + i}"></i>`).join('');
  const leading = screen.leadingIcon === null ? 0 : 1;
  // The cells are made by the script, only for the gallery's address: the page of any other
  // address fetches none of their images.
  const markup =
    `<div id="${firstScreenId}" aria-hidden="true">` +
    `<div class="bar">${leading ? '<i class="button lead i0"></i>' : ''}<div class="title"></div>${buttons(leading, screen.actionIcons.length)}</div>` +
    `<div class="scroller" tabindex="-1"><div class="grid"></div>${restRows > 0 ? '<div class="rest"></div>' : ''}</div>` +
    `${screen.banner ? '<div class="banner"></div>' : ''}</div>`;
  return {
    head: `<style id="${firstScreenId}-style">${style}</style>`,
    body: `${markup}<script>${firstScreenScript(screen)}</script>`,
  };
}

/**
 * The page's own scripts, started by a script of their own in place of their tags (each is fetched
 * at once, through a preload in the head): at once on any address but the gallery's; there, once the
 * first screen's rows in view are drawn and then `stillMs` have passed with its scroll still (the
 * time counted from the drawing, when the user first sees something to scroll), so that neither the
 * first rows nor a scroll the user begins on them wait for the framework's evaluation.
 * @param {readonly string[]} sources the scripts' addresses, in their order
 * @param {number} stillMs
 * @returns {{ head: string, body: string }}
 */
function heldScripts(sources, stillMs) {
  return {
    head: sources.map((src) => `<link rel="preload" as="script" href="${attribute(src)}">`).join(''),
    body: `<script>(function(){
var sources=${scriptValue(sources)};
var start=function(){var last;sources.forEach(function(src){last=document.createElement('script');last.src=src;last.async=false;document.body.appendChild(last)});return last};
var hold=window.__firstScreenHold;
if(!hold){start();return}
hold(start,${stillMs});
})();</script>`,
  };
}

/**
 * Shows the first screen when the address is the gallery's, in the direction the app will take (the
 * simulated phone's locales on the web, else the browser's), its cells' images in view fetched at
 * once and the rest as they come near; holds the page's scripts (heldScripts) until its rows in view
 * are drawn and its scroll is still; and takes it away of its own once the scripts have had
 * `giveUpMs` to take it over, or at once when they fail to load, so that a start that fails never
 * leaves it.
 * @param {GalleryFirstScreen} screen
 */
function firstScreenScript(screen) {
  return `(function(){
var screen=document.getElementById(${scriptValue(firstScreenId)});
var path=location.pathname.length>1?location.pathname.replace(/\\/+$/,''):location.pathname;
try{path=decodeURI(path)}catch(e){}
if(path!==${scriptValue(screen.route)}){screen.remove();return}
var simulation=window.__deviceSimulation;
if(!simulation){try{var given=new URLSearchParams(location.search).get('deviceSimulation');var stored=given!==null?given:sessionStorage.getItem('__deviceSimulation');simulation=stored===null?undefined:JSON.parse(stored)}catch(e){}}
var tags=simulation&&simulation.locales&&simulation.locales.length?simulation.locales:navigator.languages;
var rtl=false;
try{var locale=new Intl.Locale(tags[0]);rtl=/^[a-z]{2,3}$/.test(locale.language)&&/^([A-Z]{2}|\\d{3})?$/.test(locale.region||'')&&${scriptValue(screen.rightToLeftLanguages)}.indexOf(locale.language)>=0}catch(e){}
screen.dir=rtl?'rtl':'ltr';
var cells=${scriptValue(screen.cells)};
var columns=${screen.columns},gap=${screen.gap};
var inView=Math.ceil(innerHeight/((innerWidth-gap*(columns-1))/columns+gap))*columns;
var grid=screen.querySelector('.grid'),scroller=screen.querySelector('.scroller');
var images=cells.map(function(src,i){var img=document.createElement('img');img.width=img.height=${screen.cellPixels};img.alt='';img.draggable=false;if(i>=inView)img.setAttribute('loading','lazy');img.src=src;grid.appendChild(img);return img});
screen.className='shown';
var remove=function(){screen.remove()};
window.__firstScreenHold=function(start,stillMs){
var held=performance.now(),lastScroll=0,drawnAt=-1;
scroller.addEventListener('scroll',function(){lastScroll=performance.now()},{passive:true});
var drawn=function(){return images.slice(0,inView).every(function(i){return i.complete})};
var go=function(){var last=start();if(!last)return;last.addEventListener('load',function(){setTimeout(remove,${screen.giveUpMs})});last.addEventListener('error',remove)};
var check=function(){var now=performance.now();if(drawnAt<0&&drawn())drawnAt=now;var still=now-Math.max(lastScroll,drawnAt);if(!screen.isConnected||now-held>=${screen.maxHoldMs}||(drawnAt>=0&&still>=stillMs)){go();return}setTimeout(check,drawnAt>=0?Math.max(16,stillMs-still):16)};
requestAnimationFrame(function(){setTimeout(check,0)});
};
})();`;
}

module.exports = { firstScreenId, firstScreenMarkup, heldScripts };
