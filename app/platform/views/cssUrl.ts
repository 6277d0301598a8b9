/** An address as a CSS `url()`: quotes, backslashes and line breaks in it cannot end it early. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}
