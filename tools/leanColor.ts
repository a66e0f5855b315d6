// The page's own colour reader, already in the first chunk, for the CSS keywords.
import processColor from 'react-native-web/dist/exports/processColor';

// What the navigation packages ask of their colour package, and nothing more: parse a CSS colour
// (hex, rgb(a), hsl(a) or a keyword), read or set its alpha, fade, darken, mix, tell dark from
// light, and print it as that package prints it. The package converts between a dozen colour
// models, all of which it sets up when it loads; the build takes this module in its place
// (`leanColorAlias` in `viteShared.ts`), and its test holds the two to the same answers.

type Model = 'rgb' | 'hsl';
/** Three channels of the model and the alpha, 0..1. */
type Channels = readonly [number, number, number, number];

export interface LeanColor {
  alpha(): number;
  alpha(value: number): LeanColor;
  rgb(): LeanColor;
  hsl(): LeanColor;
  string(): string;
  hex(): string;
  fade(ratio: number): LeanColor;
  darken(ratio: number): LeanColor;
  mix(other: LeanColor, weight?: number): LeanColor;
  isDark(): boolean;
  isLight(): boolean;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

function parseRgb(text: string): [number, number, number, number] | null {
  let match: RegExpMatchArray | null;
  let rgba: [number, number, number, number];
  if ((match = text.match(HEX))) {
    const [, hex = '', alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as never;
    rgba[3] = alpha ? parseInt(alpha, 16) / 255 : 1;
  } else if ((match = text.match(HEX_SHORT))) {
    const digits = [...(match[1] ?? '')].map((digit) => parseInt(digit + digit, 16));
    rgba = [digits[0]!, digits[1]!, digits[2]!, digits[3] === undefined ? 1 : digits[3] / 255];
  } else if ((match = text.match(RGBA))) {
    rgba = [Number(match[1]), Number(match[2]), Number(match[3]), alphaOf(match[4], match[5])];
  } else if ((match = text.match(RGBA_PERCENT))) {
    const channel = (value: string | undefined) => Math.round(parseFloat(value ?? '') * 2.55);
    rgba = [channel(match[1]), channel(match[2]), channel(match[3]), alphaOf(match[4], match[5])];
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return [0, 0, 0, 0];
    // A keyword is read in its own spelling, all lower case.
    const argb = text === text.toLowerCase() ? processColor(text) : undefined;
    if (typeof argb !== 'number') return null;
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
  } else return null;
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

function parse(text: string): [Model, Channels] {
  const hsl = text.slice(0, 3).toLowerCase() === 'hsl' ? text.match(HSLA) : null;
  if (hsl) {
    const alpha = parseFloat(hsl[4] ?? '');
    const channels = [hsl[1], hsl[2], hsl[3]].map((value) => parseFloat(value ?? ''));
    return [
      'hsl',
      [
        wrapHue(channels[0]!),
        clamp(channels[1]!, 0, 100),
        clamp(channels[2]!, 0, 100),
        clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
      ],
    ];
  }
  const rgb = parseRgb(text);
  if (!rgb) throw new Error('Unable to parse color from string: ' + text);
  return ['rgb', rgb];
}

function rgbToHsl([red, green, blue]: Channels): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  const saturation = max === min ? 0 : light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): [number, number, number] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/** The model's own limits: rgb channels 0..255; a hue around the circle, saturation and lightness 0..100. */
function limited(model: Model, [a, b, c, alpha]: Channels): Channels {
  const clamped = clamp(alpha, 0, 1);
  return model === 'rgb'
    ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255), clamped]
    : [wrapHue(a), clamp(b, 0, 100), clamp(c, 0, 100), clamped];
}

const round1 = (value: number) => Number(value.toFixed(1));
const hexPair = (value: number) => Number(value.toFixed(0)).toString(16).toUpperCase().padStart(2, '0');

class Lean implements LeanColor {
  readonly channels: Channels;

  constructor(
    readonly model: Model,
    channels: Channels,
  ) {
    this.channels = limited(model, channels);
  }

  alpha(): number;
  alpha(value: number): LeanColor;
  alpha(value?: number): number | LeanColor {
    const [a, b, c, alpha] = this.channels;
    return value === undefined ? alpha : new Lean(this.model, [a, b, c, value]);
  }

  rgb(): Lean {
    return this.model === 'rgb' ? this : new Lean('rgb', [...hslToRgb(this.channels), this.channels[3]]);
  }

  hsl(): Lean {
    return this.model === 'hsl' ? this : new Lean('hsl', [...rgbToHsl(this.channels), this.channels[3]]);
  }

  string(): string {
    // Rounded, then held to the model's limits again, as the package prints (its hue wrap can
    // leave a long fraction).
    const [a, b, c, alpha] = this.channels;
    const [x, y, z] = limited(this.model, [round1(a), round1(b), round1(c), alpha]);
    if (this.model === 'hsl')
      return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    const [r, g, bl] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }

  hex(): string {
    return '#' + this.rgb().channels.slice(0, 3).map(hexPair).join('');
  }

  fade(ratio: number): LeanColor {
    const alpha = this.channels[3];
    return this.alpha(alpha - alpha * ratio);
  }

  darken(ratio: number): LeanColor {
    const [h, s, l, alpha] = this.hsl().channels;
    return new Lean('hsl', [h, s, l - l * ratio, alpha]);
  }

  /** The mix of the sass rule: `weight` of `other`, the rest of this one, weighed by their alphas. */
  mix(other: LeanColor, weight = 0.5): LeanColor {
    const [r1, g1, b1, a1] = (other.rgb() as Lean).channels;
    const [r2, g2, b2, a2] = this.rgb().channels;
    const w = 2 * weight - 1;
    const d = a1 - a2;
    const w1 = ((w * d === -1 ? w : (w + d) / (1 + w * d)) + 1) / 2;
    const w2 = 1 - w1;
    return new Lean('rgb', [
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  /** The YIQ brightness below half. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }
}

/** A colour from its CSS text, as the navigation packages call it (with or without `new`). */
export default function Color(text: string): LeanColor {
  const [model, channels] = parse(text);
  return new Lean(model, channels);
}
