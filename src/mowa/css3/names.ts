// Property-name arithmetic of the CSS3 collection: vendor detection from a style probe and the
// prefixed forms of camel-case names. Pure; the probe is any record of style properties.

/** A style declaration or any record that answers which properties exist. */
export type StyleProbe = { readonly [name: string]: unknown };

/** Vendors in the order they are tried; "" is the unprefixed form. */
export const VENDOR_CANDIDATES = ['', 'webkit', 'Moz', 'ms', 'O'] as const;

/** Prefixes `has` tries, walked from the last to the first. */
const FEATURE_PREFIXES = ['Webkit', 'Moz', 'O', 'ms', ''];

/** Whether the probe knows the property; a lacking property never throws. */
export function hasProperty(probe: StyleProbe, name: string): boolean {
  try {
    return typeof probe[name] !== 'undefined';
  } catch {
    return false;
  }
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A hyphen before each capital, all lower case. */
export function dasherize(text: string): string {
  return text.replace(/[A-Z]/g, (c) => `-${c}`).toLowerCase();
}

/** First vendor whose transition duration and transform both exist, or false. */
export function detectVendor(probe: StyleProbe): string | false {
  for (const vendor of VENDOR_CANDIDATES) {
    const duration = vendor ? `${vendor}TransitionDuration` : 'transitionDuration';
    const transform = vendor ? `${vendor}Transform` : 'transform';
    if (hasProperty(probe, duration) && hasProperty(probe, transform)) return vendor;
  }
  return false;
}

/** The style property name of `name` under the vendor; the CSS form with the flag. */
export function prefixName(vendor: string | false, name: string, hyphenated?: boolean): string {
  if (!vendor) return hyphenated ? name.toLowerCase() : name;
  if (hyphenated) {
    return `-${vendor.toLowerCase()}-${name.charAt(0).toLowerCase()}${dasherize(name.slice(1))}`;
  }
  return vendor + capitalize(name);
}

/** Whether the probe knows the name unprefixed or behind any vendor prefix. */
export function hasFeature(probe: StyleProbe, name: string): boolean {
  if (hasProperty(probe, name)) return true;
  const tail = capitalize(name);
  for (let i = FEATURE_PREFIXES.length - 1; i >= 0; i--) {
    if (hasProperty(probe, FEATURE_PREFIXES[i] + tail)) return true;
  }
  return false;
}

/** Name of the transition-end event, from the first transition property the probe has. */
export function transitionEndName(probe: StyleProbe): string {
  if (hasProperty(probe, 'WebkitTransition')) return 'webkitTransitionEnd';
  return 'transitionend';
}
