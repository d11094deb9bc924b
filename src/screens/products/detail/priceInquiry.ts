import type { Product } from '@/backend';
import { config } from '@/config';
import { inquiryChannelColors } from '@/kit/palette';

import { productDetailTexts } from './texts';

export type InquiryChannelKey = 'whatsapp' | 'telegram' | 'bale' | 'sms';

export interface InquiryChannel {
  readonly key: InquiryChannelKey;
  readonly label: string;
  /** #RRGGBB */
  readonly colour: string;
  /** The link carries no text, so the message goes to the clipboard before the messenger opens. */
  readonly copiesMessageFirst: boolean;
}

/** Where the messengers' public links live; the phone number or profile name is the path. */
export const whatsappLinkAddress = 'https://wa.me/';
export const telegramLinkAddress = 'https://t.me/';
export const baleLinkAddress = 'https://ble.ir/';

export type InquirySettings = Pick<
  typeof config,
  'inquiryPhone' | 'telegramProfile' | 'baleProfile'
>;

const labels = productDetailTexts.inquiry.channels;

/** The channels in the order the sheet shows them. */
export const inquiryChannels: readonly InquiryChannel[] = Object.freeze([
  channel('whatsapp', labels.whatsapp, inquiryChannelColors.whatsappGreen, false),
  channel('telegram', labels.telegram, inquiryChannelColors.telegramBlue, true),
  channel('bale', labels.bale, inquiryChannelColors.baleCyan, true),
  channel('sms', labels.sms, inquiryChannelColors.smsSlate, false),
]);

function channel(
  key: InquiryChannelKey,
  label: string,
  colour: string,
  copiesMessageFirst: boolean,
): InquiryChannel {
  return Object.freeze({ key, label, colour, copiesMessageFirst });
}

/** True for Telegram and Bale, whose profile links cannot carry a prefilled text. */
export function copiesMessageFirst(key: InquiryChannelKey): boolean {
  return inquiryChannels.some((entry) => entry.key === key && entry.copiesMessageFirst);
}

/** The ready-made inquiry about the product, lines joined by line feeds. */
export function inquiryMessage(product: Product): string {
  const texts = productDetailTexts.inquiry.message;
  const sku = product.sku.trim();
  return [
    texts.greeting,
    texts.intro,
    '',
    texts.productName,
    product.name,
    '',
    ...(sku ? [texts.partNumber, sku, ''] : []),
    texts.productLink,
    product.permalink,
    '',
    texts.closing,
  ].join('\n');
}

/** The address that opens the channel, with the message in it where the channel takes one. */
export function inquiryLink(
  key: InquiryChannelKey,
  message: string,
  settings: InquirySettings = config,
): string {
  switch (key) {
    case 'whatsapp':
      return `${whatsappLinkAddress}${settings.inquiryPhone}?text=${encodeMessage(message)}`;
    case 'telegram':
      return `${telegramLinkAddress}${settings.telegramProfile}`;
    case 'bale':
      return `${baleLinkAddress}${settings.baleProfile}`;
    case 'sms':
      return `sms:+${settings.inquiryPhone}?body=${encodeMessage(message)}`;
  }
}

/** What goes on the clipboard when no app could open the link. */
export function contactFallbackText(message: string, link: string): string {
  return `${message}\n\n${productDetailTexts.inquiry.contactRoute}${link}`;
}

// A lone surrogate (a name cut in the middle of an emoji) has no UTF-8 form and would make
// encodeURIComponent throw; it goes as the replacement character instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeMessage(message: string): string {
  return encodeURIComponent(message.replace(loneSurrogate, '\uFFFD'));
}
