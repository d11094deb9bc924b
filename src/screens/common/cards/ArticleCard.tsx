/*
 * Draws an article as a tappable tile in one of two sizes. The `compact` flag picks a set of type
 * sizes, line limits and spacing, and the markup reads its inline styles from that set, while the
 * fixed styling comes from the style sheets. A tap on the card and a tap on the read button both
 * end in a single call of `onTap`. An empty excerpt or date leaves its element out.
 */
import '@/kit/buttons.css';
import './cards.css';

import type { Article } from '@/backend';
import { kitColors, shadow, withOpacity } from '@/kit/palette';
import type { PictureBox } from '@/kit/pictureBox';
import { ShopImage } from '@/kit/ShopImage';
import { Tappable } from '@/kit/Tappable';

import { lineClamp } from '@/kit/lineClamp';
import { cardTexts } from './texts';
import { ShopText } from '@/kit/ShopText';

export interface ArticleCardProps {
  readonly article: Article;
  readonly onTap: () => void;
  /** Smaller type and fewer lines, for the home carousel. */
  readonly compact?: boolean;
  /** Where the card's picture is laid out, where the card is placed. */
  readonly imageBox?: PictureBox;
}

/**
 * Both entries need the same keys, since the markup reads whichever is chosen without checking.
 * `lines` caps the text height: a compact title takes at most 4 * 15.5 * 1.45, about 90px, and a
 * normal one 6 * 17 * 1.65, about 168px. `gap` is the starting size of the spacer above the foot,
 * which may grow but not shrink below it.
 */
const sizes = {
  normal: {
    title: { fontSize: 17, lineHeight: 1.65, lines: 6 },
    excerpt: { fontSize: 14, lineHeight: 1.8, lines: 6 },
    gap: 12,
    button: { fontSize: 14, paddingInline: 16, paddingBlock: 10 },
  },
  compact: {
    title: { fontSize: 15.5, lineHeight: 1.45, lines: 4 },
    excerpt: { fontSize: 12.5, lineHeight: 1.55, lines: 4 },
    gap: 8,
    button: { fontSize: 12, paddingInline: 12, paddingBlock: 8 },
  },
} as const;

/**
 * Two shadows in one `box-shadow` value, a tinted one towards the bottom right and a white one
 * towards the top left, make the card look raised. It is built once, when the module loads, and
 * shared by the cards.
 */
const raised = [
  shadow(5, 5, 14, withOpacity(kitColors.shadowTint, 0.72)),
  shadow(-5, -5, 14, kitColors.white),
].join(', ');

/** An article tile: cover, title, excerpt, date and a read button; any tap opens the article. */
export function ArticleCard({ article, onTap, compact = false, imageBox }: ArticleCardProps) {
  const size = compact ? sizes.compact : sizes.normal;
  return (
    <article onClick={onTap} className="zv-article-card" style={{ boxShadow: raised }}>
      <div className="zv-article-card-cover">
        <ShopImage
          imageUrl={article.imageUrl}
          candidates={article.imageCandidates}
          box={imageBox}
          fit="cover"
          openOnTap={false}
          lazy
        />
      </div>
      <div
        className="zv-article-card-title"
        style={{
          fontSize: size.title.fontSize,
          lineHeight: size.title.lineHeight,
          ...lineClamp(size.title.lines),
        }}
      >
        <ShopText text={article.title} />
      </div>
      {article.excerpt !== '' && (
        <div
          className="zv-article-card-excerpt"
          style={{
            fontSize: size.excerpt.fontSize,
            lineHeight: size.excerpt.lineHeight,
            ...lineClamp(size.excerpt.lines),
          }}
        >
          <ShopText text={article.excerpt} />
        </div>
      )}
      <div style={{ flex: `1 0 ${size.gap}px` }} />
      <div className="zv-article-card-foot">
        {article.date !== '' && <span className="zv-article-card-date">{article.date}</span>}
        <span className="zv-article-card-gap" />
        <Tappable
          aria-label={cardTexts.readArticleNamed(article.title)}
          onClick={(event) => {
            // The card would run the same action a second time.
            event.stopPropagation();
            // Must come with the `stopPropagation` above: without that, the click would bubble to
            // the `article` element and `onTap` would run twice.
            onTap();
          }}
          className="zv-filled-button zv-article-card-read"
          style={{
            fontSize: size.button.fontSize,
            paddingInline: size.button.paddingInline,
            paddingBlock: size.button.paddingBlock,
          }}
        >
          {cardTexts.readArticle}
        </Tappable>
      </div>
    </article>
  );
}
