/*
 * Reduces HTML to plain text with white space collapsed.
 */
import { decodeEntities } from '@/backend/text';

import { removeScriptsAndStyles } from './scriptsAndStyles';

export function cleanHtml(text: string): string {
  const plain = removeScriptsAndStyles(text, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // Decoded last, so escaped angle brackets are not stripped as tags.
  return decodeEntities(plain);
}
