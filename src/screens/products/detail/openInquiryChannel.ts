import { userMessage } from '@/backend/errors';
import type { Product } from '@/backend/product';
import { ClipboardError, copyText } from '@/platform/clipboard';
import { debugLog } from '@/platform/debugLog';
import { openExternal } from '@/platform/urlLauncher';

import {
  contactFallbackText,
  copiesMessageFirst,
  type InquiryChannelKey,
  inquiryLink,
  inquiryMessage,
} from './priceInquiry';
import { productDetailTexts as texts } from './texts';

interface InquiryPage {
  readonly isMounted: () => boolean;
  /** A short message at the bottom of the page. */
  readonly notify: (message: string) => void;
}

/**
 * Opens a messenger with the inquiry about `product`. Telegram and Bale take no text in their
 * link, so the message goes to the clipboard first; when no app can open the link, the message
 * and the link are copied instead.
 */
export async function openInquiryChannel(
  key: InquiryChannelKey,
  product: Product,
  { isMounted, notify }: InquiryPage,
): Promise<void> {
  const message = inquiryMessage(product);
  const link = inquiryLink(key, message);
  try {
    if (copiesMessageFirst(key)) {
      await copyText(message);
      if (isMounted()) notify(texts.inquiry.copied);
    }
    const opened = await openExternal(link);
    if (!opened && isMounted()) {
      await copyText(contactFallbackText(message, link));
      if (isMounted()) notify(texts.inquiry.launchFailed);
    }
  } catch (error) {
    debugLog('PRODUCT', `inquiry channel ${key} failed: ${String(error)}`);
    // The clipboard's failure is already a sentence for the shopper.
    const reason = error instanceof ClipboardError ? error.message : userMessage(error);
    if (isMounted()) notify(texts.inquiry.openFailedPrefix + reason);
  }
}
