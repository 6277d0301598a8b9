// The HTML the article screen hands its web view: the server's page text, or on the contact page
// the map frame and contact details, wrapped in one block of the page's font size.
import { Platform } from 'react-native';
import { Palette } from '../../components/Palette';
import { stringField } from '../../shell/fields';

export const CONTACT_ALIAS = 'contact-us';

/** The wrapper's font size; the web build draws pages like the Android web view (wide layout, scaled to fit). */
export const articleFontSize = (os: string = Platform.OS): number => (os === 'ios' ? 40 : 30);

// The ink of long texts, the same as on the app's own legal pages.
const INK = Palette.textInk;

export function articleHtml(fulltext: unknown, size: number = articleFontSize()): string {
  return `<div style='font-size:${size}px;color: ${INK};'>${stringField(fulltext)}</div>`;
}

export function contactHtml(mapData: unknown, footerData: unknown, size: number = articleFontSize()): string {
  return `<div style='font-size:${size}px;color: ${INK};'> ${stringField(mapData)}${stringField(footerData)} </div>`;
}
