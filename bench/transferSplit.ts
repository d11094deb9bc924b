/** The kinds of bytes a page load is split into. */
export const transferKinds = ['js', 'css', 'fonts', 'pictures', 'json', 'other'] as const;
export type TransferKind = (typeof transferKinds)[number];

/** One finished response as the browser's network events report it. */
export interface Transfer {
  readonly url: string;
  /** The DevTools resource type: Script, Stylesheet, Font, Image, Fetch, Document, … */
  readonly resourceType?: string;
  readonly mimeType?: string;
  /** Bytes on the wire: headers and the body as sent, compressed or not. */
  readonly encodedBytes: number;
  /** When the request was sent, in milliseconds since the epoch. */
  readonly sentAt?: number;
}

export type TransferSplit = Readonly<Record<TransferKind | 'total', number>>;

/** The kind of a response, by its content type first and its resource type when that says nothing. */
export function transferKind(transfer: Transfer): TransferKind {
  const mime = (transfer.mimeType ?? '').toLowerCase().split(';')[0]!.trim();
  if (/javascript|ecmascript/.test(mime)) return 'js';
  if (mime === 'text/css') return 'css';
  if (mime.startsWith('font/') || /font-woff|x-font/.test(mime)) return 'fonts';
  if (mime.startsWith('image/')) return 'pictures';
  if (mime === 'application/json' || (mime.endsWith('+json') && !mime.includes('manifest')))
    return 'json';
  switch (transfer.resourceType) {
    case 'Script':
      return 'js';
    case 'Stylesheet':
      return 'css';
    case 'Font':
      return 'fonts';
    case 'Image':
      return 'pictures';
    default:
      return 'other';
  }
}

/** The bytes of each kind and their total. */
export function splitTransfers(transfers: readonly Transfer[]): TransferSplit {
  const split: Record<TransferKind | 'total', number> = {
    js: 0,
    css: 0,
    fonts: 0,
    pictures: 0,
    json: 0,
    other: 0,
    total: 0,
  };
  for (const transfer of transfers) {
    split[transferKind(transfer)] += transfer.encodedBytes;
    split.total += transfer.encodedBytes;
  }
  return split;
}

/**
 * The transfers the first screen asked for: those sent before `laterWorkAt`, the moment the app
 * turns to work that can wait (the code of the other screens, the offline copy). All of them when
 * the build marks no such moment.
 */
export function firstScreenTransfers(
  transfers: readonly Transfer[],
  laterWorkAt: number | undefined,
): Transfer[] {
  if (laterWorkAt === undefined) return [...transfers];
  return transfers.filter((transfer) => (transfer.sentAt ?? 0) < laterWorkAt);
}
