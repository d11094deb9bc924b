import { type ImageCandidates, mediaCandidates } from './imageCandidates';
import { isJsonObject, type JsonMap, intOf, listOf, mapOf, textOf } from './json';
import type { Paged } from './paging';
import { cleanHtml } from './text';

const untitled = 'مقاله';

/** A blog post as the app shows it. */
export class Article {
  private constructor(
    readonly id: number,
    /** Plain text. */
    readonly title: string,
    /** Plain text; may be empty. */
    readonly excerpt: string,
    /** The post body HTML exactly as the shop sent it. */
    readonly content: string,
    /** The featured image, or empty text. */
    readonly imageUrl: string,
    /** The featured image's smaller files, for the screen to choose from. */
    readonly imageCandidates: ImageCandidates,
    /** Publication date as year/month/day in ASCII digits, or empty text. */
    readonly date: string,
    /** The post's page on the shop's site, or empty text. */
    readonly link: string,
  ) {}

  /** Reads a WordPress post object; odd members fall back instead of failing. */
  static fromJson(json: JsonMap): Article {
    const title = mapOf(json['title']);
    const excerpt = mapOf(json['excerpt']);
    const content = mapOf(json['content']);
    const embedded = mapOf(json['_embedded']);
    return new Article(
      intOf(json['id'], 0),
      cleanHtml(textOf(title['rendered'], untitled)),
      cleanHtml(textOf(excerpt['rendered'])),
      textOf(content['rendered']),
      featuredImageUrl(embedded),
      featuredImageCandidates(embedded),
      articleDate(textOf(json['date'])),
      textOf(json['link']).trim(),
    );
  }
}

function featuredImageCandidates(embedded: JsonMap): ImageCandidates {
  const first = listOf(embedded['wp:featuredmedia'])[0];
  return mediaCandidates(isJsonObject(first) ? first : {});
}

/** One page of articles, with the number of pages the shop reports (at least 1). */
export class PagedArticles implements Paged<Article> {
  constructor(
    readonly items: readonly Article[],
    readonly page: number,
    readonly totalPages: number,
    readonly fromCache = false,
  ) {}
}

// A featured image the reader may not see arrives as an error object without "source_url".
function featuredImageUrl(embedded: JsonMap): string {
  const first = listOf(embedded['wp:featuredmedia'])[0];
  return isJsonObject(first) ? textOf(first['source_url']) : '';
}

// ISO 8601 as WordPress and other servers write it: date, optional time with fraction, optional zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * The calendar date written in the text, as year/month/day. WordPress's "date" is the site's local
 * time without a zone, so the day is taken as written: reading it through the device's zone would
 * move posts written late in the evening to the next day.
 */
export function articleDate(text: string): string {
  const match = isoDateTime.exec(text);
  if (!match) return '';
  const [, yearText = '', monthText = '', dayText = '', hour = '00', minute = '00', second = '00'] =
    match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return '';
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return '';
  return `${year}/${monthText}/${dayText}`;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
