// The style compiler's colour reader (react-native-web takes every colour through it): a colour in
// any form the styles and the backend's replies use, as the 0xRRGGBBAA number, or null when it is
// none. The build puts it in place of the stock reader, whose named-colour table is a switch of
// 150 cases in the first load; here the table is one string, read into a map at the first name.

const NAMES =
  'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff ' +
  'beige f5f5dc bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff ' +
  'blueviolet 8a2be2 brown a52a2a burlywood deb887 burntsienna ea7e5d cadetblue 5f9ea0 ' +
  'chartreuse 7fff00 chocolate d2691e coral ff7f50 cornflowerblue 6495ed cornsilk fff8dc ' +
  'crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b darkgoldenrod b8860b ' +
  'darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b darkmagenta 8b008b ' +
  'darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 ' +
  'darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f ' +
  'darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 ' +
  'deepskyblue 00bfff dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 ' +
  'floralwhite fffaf0 forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ' +
  'ghostwhite f8f8ff gold ffd700 goldenrod daa520 gray 808080 green 008000 ' +
  'greenyellow adff2f grey 808080 honeydew f0fff0 hotpink ff69b4 indianred cd5c5c ' +
  'indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa lavenderblush fff0f5 ' +
  'lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080 ' +
  'lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 ' +
  'lightgrey d3d3d3 lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa ' +
  'lightskyblue 87cefa lightslategray 778899 lightslategrey 778899 lightsteelblue b0c4de ' +
  'lightyellow ffffe0 lime 00ff00 limegreen 32cd32 linen faf0e6 magenta ff00ff ' +
  'maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd mediumorchid ba55d3 ' +
  'mediumpurple 9370db mediumseagreen 3cb371 mediumslateblue 7b68ee ' +
  'mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585 ' +
  'midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 ' +
  'navajowhite ffdead navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 ' +
  'orange ffa500 orangered ff4500 orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 ' +
  'paleturquoise afeeee palevioletred db7093 papayawhip ffefd5 peachpuff ffdab9 ' +
  'peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6 purple 800080 ' +
  'rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1 saddlebrown 8b4513 ' +
  'salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d ' +
  'silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 ' +
  'snow fffafa springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 ' +
  'tomato ff6347 turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff ' +
  'whitesmoke f5f5f5 yellow ffff00 yellowgreen 9acd32 ';

/**
 * Stays undefined until the first string other than 'transparent' and six-digit hex is looked up,
 * then serves each later call.
 */
let named: Map<string, number> | undefined;

/**
 * Matches the exact lowercase spelling: 'Red' gives undefined here and ends as null in
 * normalizeColor.
 */
function keyword(name: string): number | undefined {
  if (name === 'transparent') return 0;
  if (!named) {
    named = new Map();
    const words = NAMES.trim().split(' ');
    // Names and digits alternate, so i steps by two and one missing word would shift each later
    // pair. For 'red ff0000' the stored value is parseInt('ff0000ff', 16), opaque red.
    for (let i = 0; i < words.length; i += 2) named.set(words[i], parseInt(words[i + 1] + 'ff', 16) >>> 0);
  }
  return named.get(name);
}

/**
 * Takes '5', '-5' and '.5', but not '5.' or an exponent. It holds no group of its own, so the
 * group numbers used in normalizeColor depend only on the builders below.
 */
const NUMBER = '[-+]?\\d*\\.?\\d+';
const PERCENTAGE = NUMBER + '%';
/**
 * Each argument becomes one capture group between literal brackets. Commas are optional here, so
 * '(1, 2, 3)' and '(1 2 3)' both fit.
 */
const call = (...args: string[]) => '\\(\\s*(' + args.join(')\\s*,?\\s*(') + ')\\s*\\)';
const callModern = (...args: string[]) => '\\(\\s*(' + args.join(')\\s*(') + ')\\s*\\)';
const commaCall = (...args: string[]) => '\\(\\s*(' + args.join(')\\s*,\\s*(') + ')\\s*\\)';
/**
 * The last argument is the alpha and must follow a slash, as in '(1 2 3 / 0.5)'.
 */
const slashCall = (...args: string[]) =>
  '\\(\\s*(' + args.slice(0, -1).join(')\\s*,?\\s*(') + ')\\s*/\\s*(' + args[args.length - 1] + ')\\s*\\)';

interface Matchers {
  rgb: RegExp;
  rgba: RegExp;
  hsl: RegExp;
  hsla: RegExp;
  hwb: RegExp;
}

let matchers: Matchers | undefined;

/**
 * Compiles the patterns once, when a string is neither six-digit hex nor a name. The bare brackets
 * after 'rgb', 'rgba', 'hsla' and 'hwb' form group 1 around the alternatives, so the parts start
 * at group 2; hsl has no such wrapper and starts at 1. Reordering the alternatives moves the
 * indexes normalizeColor reads.
 */
function getMatchers(): Matchers {
  if (!matchers) {
    const rgb =
      call(NUMBER, NUMBER, NUMBER) +
      '|' +
      commaCall(NUMBER, NUMBER, NUMBER, NUMBER) +
      '|' +
      slashCall(NUMBER, NUMBER, NUMBER, NUMBER);
    matchers = {
      rgb: new RegExp('rgb(' + rgb + ')'),
      rgba: new RegExp('rgba(' + rgb + ')'),
      hsl: new RegExp('hsl' + call(NUMBER, PERCENTAGE, PERCENTAGE)),
      hsla: new RegExp(
        'hsla(' +
          commaCall(NUMBER, PERCENTAGE, PERCENTAGE, NUMBER) +
          '|' +
          slashCall(NUMBER, PERCENTAGE, PERCENTAGE, NUMBER) +
          ')',
      ),
      hwb: new RegExp(
        'hwb(' +
          callModern(NUMBER, PERCENTAGE, PERCENTAGE) +
          '|' +
          slashCall(NUMBER, PERCENTAGE, PERCENTAGE, NUMBER) +
          ')',
      ),
    };
  }
  return matchers;
}

const HEX = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function hexColor(digits: string): number {
  // #rgb and #rgba stand for #rrggbb and #rrggbbaa; without an alpha the colour is opaque.
  const full = digits.length < 5 ? digits.replace(/./g, '$&$&') : digits;
  // 'f80' has become 'ff8800' and is read as 'ff8800ff'; four digits such as 'f808' become
  // 'ff880088' and keep their own alpha.
  return parseInt(full.length === 6 ? full + 'ff' : full, 16) >>> 0;
}

const clamp = (value: number, low: number, high: number) => (value < low ? low : value > high ? high : value);
/**
 * parseInt drops the fraction, so '12.9' is 12 and '300' is held to 255. '.5' gives NaN, which
 * passes through clamp and becomes 0 in the caller's shift.
 */
const parse255 = (text: string) => clamp(parseInt(text, 10), 0, 255);
/**
 * Degrees become a turn from 0 up to but not including 1. Adding 360 before the second remainder
 * lifts negative angles: '-90' becomes 270, then 0.75.
 */
const parse360 = (text: string) => (((parseFloat(text) % 360) + 360) % 360) / 360;
const parsePercentage = (text: string) => clamp(parseFloat(text), 0, 100) / 100;

/**
 * Alpha as a byte: '0.5' is 127.5, rounded to 128. Anything above 1 is fully opaque, so '50' does
 * not mean 50 percent.
 */
function parse1(text: string): number {
  const value = parseFloat(text);
  return value < 0 ? 0 : value > 1 ? 255 : Math.round(value * 255);
}

/**
 * One channel at hue position t: it climbs from p to q over the first sixth of the turn, holds q
 * until a half, falls back by two thirds, then stays at p. Callers pass a hue shifted by at most a
 * third, so one wrap either way is enough.
 */
function hue2rgb(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

/**
 * Leaves the low byte zero for the caller to OR the alpha in. A red of 128 or more sets the sign
 * bit, so the result may be negative until the caller applies >>> 0.
 */
const pack = (r: number, g: number, b: number) =>
  (Math.round(r * 255) << 24) | (Math.round(g * 255) << 16) | (Math.round(b * 255) << 8);

/**
 * q is the strongest channel and p the weakest. For h 0, s 1, l 0.5 they are 1 and 0, which gives
 * red 255 with green and blue 0.
 */
function hslToRgb(h: number, s: number, l: number): number {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return pack(hue2rgb(p, q, h + 1 / 3), hue2rgb(p, q, h), hue2rgb(p, q, h - 1 / 3));
}

function hwbToRgb(h: number, w: number, b: number): number {
  // White and black together leave no room for the hue, so their ratio decides a gray: 75% and 75%
  // give 0.75 * 255 / 1.5, rounded to 128. Past this branch the factor 1 - w - b is positive.
  if (w + b >= 1) {
    const gray = Math.round((w * 255) / (w + b));
    return (gray << 24) | (gray << 16) | (gray << 8);
  }
  // The pure hue is squeezed into the room left and raised by the white. With h 0 and w and b at
  // 0.2, red is 0.8 (204) and the others 0.2 (51).
  const part = (t: number) => hue2rgb(0, 1, t) * (1 - w - b) + w;
  return pack(part(h + 1 / 3), part(h), part(h - 1 / 3));
}

export default function normalizeColor(color: unknown): number | null {
  // A number counts as already packed, so 255 is opaque black. The >>> 0 comparison turns away
  // fractions, negatives, NaN and anything beyond 32 bits.
  if (typeof color === 'number')
    return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  if (typeof color !== 'string') return null;
  let match: RegExpExecArray | null;
  // The stock order: six-digit hex, names, rgb(a), then the other hex lengths, hsl(a), hwb.
  if (/^#[0-9a-fA-F]{6}$/.test(color)) return hexColor(color.slice(1));
  const byName = keyword(color);
  // Compared with undefined because 'transparent' is 0, which a truth test would pass over.
  if (byName !== undefined) return byName;
  const m = getMatchers();
  // Both patterns share the same body, so rgb( may carry an alpha and rgba( may go without one.
  if ((match = m.rgba.exec(color) || m.rgb.exec(color))) {
    // The four parts sit at 5-8 or 9-12, by the form the colour was written in.
    const at = match[9] !== undefined ? 9 : match[5] !== undefined ? 5 : 0;
    if (at)
      return (
        ((parse255(match[at]) << 24) |
          (parse255(match[at + 1]) << 16) |
          (parse255(match[at + 2]) << 8) |
          parse1(match[at + 3])) >>>
        0
      );
    // The three-part form sits in groups 2-4 and gets full alpha.
    return ((parse255(match[2]) << 24) | (parse255(match[3]) << 16) | (parse255(match[4]) << 8) | 0xff) >>> 0;
  }
  if ((match = HEX.exec(color))) return hexColor(match[1]);
  if ((match = m.hsl.exec(color)))
    return (hslToRgb(parse360(match[1]), parsePercentage(match[2]), parsePercentage(match[3])) | 0xff) >>> 0;
  if ((match = m.hsla.exec(color))) {
    // Comma form in groups 2-5, slash form in 6-9.
    const at = match[6] !== undefined ? 6 : 2;
    return (
      (hslToRgb(parse360(match[at]), parsePercentage(match[at + 1]), parsePercentage(match[at + 2])) |
        parse1(match[at + 3])) >>>
      0
    );
  }
  if ((match = m.hwb.exec(color))) {
    // Without an alpha the parts are groups 2-4; the slash form uses 5-8, its alpha last.
    const at = match[5] !== undefined ? 5 : 2;
    const alpha = at === 5 ? parse1(match[8]) : 0xff;
    return (
      (hwbToRgb(parse360(match[at]), parsePercentage(match[at + 1]), parsePercentage(match[at + 2])) |
        alpha) >>>
      0
    );
  }
  return null;
}
