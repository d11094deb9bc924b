/*
 * Pins down the exact text of a price inquiry and the links that carry it. Expected messages are
 * built from lines and compared as whole strings, so a missing blank line fails a case. The link
 * cases use fixed settings, apart from one that checks the defaults, and the encoding cases look
 * at the body of an SMS link alone.
 */
import { describe, expect, it } from 'vitest';

import { type JsonMap, Product } from '@/backend';
import { config } from '@/config';

import {
  contactFallbackText,
  copiesMessageFirst,
  type InquiryChannelKey,
  inquiryChannels,
  inquiryLink,
  inquiryMessage,
} from './priceInquiry';

/**
 * The case's own fields are spread last, so they can replace the defaults, as the empty permalink
 * does.
 */
const product = (json: JsonMap) =>
  Product.fromJson({
    name: 'سرور Dell PowerEdge R740',
    permalink: 'https://shop.example/product/r740/',
    ...json,
  });

/**
 * The empty string at the end of the opening and the one at the start of the closing become blank
 * lines once everything is joined.
 */
const opening = ['سلام، وقت بخیر.', 'برای استعلام قیمت و موجودی محصول زیر پیام می‌دهم:', ''];
const closing = ['', 'لطفاً قیمت روز، وضعیت موجودی و شرایط خرید را اعلام بفرمایید.'];

describe('inquiryMessage', () => {
  it.each([
    {
      title: 'a part number sits between the name and the link, trimmed',
      json: { sku: '  XR-100 ' },
      lines: [
        'نام محصول:',
        'سرور Dell PowerEdge R740',
        '',
        'پارت‌نامبر:',
        'XR-100',
        '',
        'لینک محصول:',
        'https://shop.example/product/r740/',
      ],
    },
    {
      title: 'a blank part number leaves out its three lines',
      json: { sku: '   ' },
      lines: [
        'نام محصول:',
        'سرور Dell PowerEdge R740',
        '',
        'لینک محصول:',
        'https://shop.example/product/r740/',
      ],
    },
    {
      title: 'an empty link still has its line',
      json: { permalink: '' },
      lines: ['نام محصول:', 'سرور Dell PowerEdge R740', '', 'لینک محصول:', ''],
    },
  ])('$title', ({ json, lines }) => {
    // With an empty permalink, its own empty line meets the one that starts the closing, so three
    // line feeds separate the link caption from the closing sentence.
    expect(inquiryMessage(product(json))).toBe([...opening, ...lines, ...closing].join('\n'));
  });

  it('ends without a line feed', () => {
    // Without the m flag, `$` matches only at the very end of the string, so a trailing line feed
    // would fail.
    expect(inquiryMessage(product({}))).toMatch(/بفرمایید\.$/);
  });
});

describe('inquiryLink', () => {
  const settings = {
    inquiryPhone: '989121234567',
    telegramProfile: 'zarvolt_sales',
    baleProfile: 'zarvolt',
  };
  const message = 'سلام،\nR740 (2U)';
  // The line feed becomes %0A and the space %20, while the parentheses stay as they are.
  const encoded = '%D8%B3%D9%84%D8%A7%D9%85%D8%8C%0AR740%20(2U)';

  it.each<[InquiryChannelKey, string]>([
    ['whatsapp', `https://wa.me/989121234567?text=${encoded}`],
    ['telegram', 'https://t.me/zarvolt_sales'],
    ['bale', 'https://ble.ir/zarvolt'],
    ['sms', `sms:+989121234567?body=${encoded}`],
  ])('%s opens %s', (key, link) => {
    expect(inquiryLink(key, message, settings)).toBe(link);
  });

  it('uses the build settings by default', () => {
    expect(inquiryLink('bale', message)).toBe(`https://ble.ir/${config.baleProfile}`);
    expect(inquiryLink('sms', 'a b')).toBe(`sms:+${config.inquiryPhone}?body=a%20b`);
  });

  // Cuts off the fixed prefix and leaves the encoded text; the prefix must agree with the phone
  // number in `settings`.
  const bodyOf = (text: string) =>
    inquiryLink('sms', text, settings).slice('sms:+989121234567?body='.length);

  it("leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) of ASCII unescaped", () => {
    const ascii = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code));
    // Keeps the characters that come out unchanged, in code order, which is why the expected
    // string starts with punctuation and has its digits before its letters.
    const kept = ascii.filter((char) => bodyOf(char) === char).join('');
    expect(kept).toBe("!'()*-.0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz~");
    // These would otherwise end the body, start another parameter or be read differently; a plus
    // sign, for example, may be taken for a space.
    expect(bodyOf(' \n&=?#+%/')).toBe('%20%0A%26%3D%3F%23%2B%25%2F');
  });

  it('encodes UTF-8 bytes, half-spaces and emoji included, and survives a cut emoji', () => {
    expect(bodyOf('می‌دهم')).toBe('%D9%85%DB%8C%E2%80%8C%D8%AF%D9%87%D9%85');
    expect(bodyOf('🖥')).toBe('%F0%9F%96%A5');
    expect(bodyOf('a\uD83D')).toBe('a%EF%BF%BD');
    expect(decodeURIComponent(bodyOf(inquiryMessage(product({ sku: 'P-1' }))))).toBe(
      inquiryMessage(product({ sku: 'P-1' })),
    );
  });
});

describe('inquiryChannels', () => {
  it('come in sheet order, and only Telegram and Bale copy the message first', () => {
    expect(inquiryChannels.map(({ key, label }) => [key, label])).toEqual([
      ['whatsapp', 'واتساپ'],
      ['telegram', 'تلگرام'],
      ['bale', 'بله'],
      ['sms', 'پیامک'],
    ]);
    // Filtering keeps the list's order, so this checks the sheet order of the two channels as
    // well.
    expect(
      inquiryChannels.filter((channel) => copiesMessageFirst(channel.key)).map((c) => c.key),
    ).toEqual(['telegram', 'bale']);
  });
});

describe('contactFallbackText', () => {
  it('puts the link after a blank line and the contact-route caption', () => {
    expect(contactFallbackText('متن', 'sms:+98?body=x')).toBe('متن\n\nراه ارتباطی: sms:+98?body=x');
  });
});
