import './reader.css';

import ArticleRounded from '@mui/icons-material/ArticleRounded';
import { memo, type RefObject, useEffect, useRef, useState } from 'react';

import type { ImageCandidates } from '@/backend';
import type { Article } from '@/backend/article';
import type { ZarvoltApi } from '@/backend/zarvoltApi';
import { VelmHtmlContent } from '@/content/VelmHtmlContent';
import { DetailHeaderBar } from '@/kit/DetailHeaderBar';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import type { PictureBox } from '@/kit/pictureBox';
import { useScrollTitle } from '@/kit/scrollTitle';
import { ShopImage } from '@/kit/ShopImage';
import { ShopText } from '@/kit/ShopText';
import { ZarvoltBackdrop } from '@/kit/ZarvoltBackdrop';
import { useNavigator } from '@/navigation/routeContext';
import { useIsMounted } from '@/navigation/useIsMounted';
import { ShareHeaderAction } from '@/screens/common/share/ShareHeaderAction';

import { ArticleBottomBar } from './ArticleBottomBar';
import {
  animateScroll,
  heroHeightFor,
  sectionScrollTarget,
  titleThresholdFor,
} from './articleScroll';
import { ArticleTocSheet } from './ArticleTocSheet';
import {
  type ArticleSectionView,
  type ArticleTocEntry,
  buildArticleSections,
} from './buildArticleSections';

export interface ArticleDetailScreenProps {
  readonly article: Article;
  /** The shared catalogue client, handed on to the feedback form. */
  readonly api: ZarvoltApi;
  /** Closes the reader and shows the Cart tab. */
  readonly onOpenCart: () => void;
  /** Closes the reader and puts the keyboard into the Articles tab's search. */
  readonly onOpenSearch: () => void;
}

/** The reader of one blog article: cover, title and date, then the body in panelled sections. */
export function ArticleDetailScreen({
  article,
  api,
  onOpenCart,
  onOpenSearch,
}: ArticleDetailScreenProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollTitle = useScrollTitle(titleThresholdFor(article.imageUrl));
  // Cut once per screen; later renders keep the same sections and entries.
  const [{ sections, toc }] = useState(() => buildArticleSections(article));
  const sectionViews = useRef(new Map<string, HTMLElement>());
  const [tocOpen, setTocOpen] = useState(false);
  const stopScrolling = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScrolling.current?.(), []);

  const showToc = () => setTocOpen(true);

  const goToToc = (entry: ArticleTocEntry) => {
    setTocOpen(false);
    // The sheet goes first; the page moves once the frame without it has been drawn.
    requestAnimationFrame(() => {
      const viewport = scroller.current;
      const view = sectionViews.current.get(entry.sectionKey);
      if (!isMounted() || !viewport || !view?.isConnected) return;
      stopScrolling.current?.();
      stopScrolling.current = animateScroll(viewport, sectionScrollTarget(viewport, view));
    });
  };

  const showFeedback = () => void navigator.push('articleFeedback', { article, api });

  return (
    <ZarvoltBackdrop>
      <div className="zv-reader">
        <div
          ref={scroller}
          onScroll={scrollTitle.onScroll}
          data-testid="article-scroll"
          className="zv-reader-scroller"
        >
          <DetailHeaderBar
            title={article.title}
            scrollTitle={scrollTitle}
            titleTestId="article-header-title"
            shareAction={<ShareHeaderAction title={article.title} url={article.link} />}
            onOpenCart={onOpenCart}
            onOpenSearch={onOpenSearch}
          />
          <article className="zv-reader-article">
            <ArticleHero imageUrl={article.imageUrl} candidates={article.imageCandidates} />
            <NeumorphicPanel padding="16px 18px" borderRadius={22}>
              <h1 className="zv-reader-title">
                <ShopText text={article.title} />
              </h1>
              {article.date ? <div className="zv-reader-date">{article.date}</div> : null}
            </NeumorphicPanel>
            <ArticleBody sections={sections} views={sectionViews} />
          </article>
        </div>
        <ArticleBottomBar onShowToc={showToc} onShowFeedback={showFeedback} />
      </div>
      <ArticleTocSheet
        open={tocOpen}
        toc={toc}
        onClose={() => setTocOpen(false)}
        onSelect={goToToc}
      />
    </ZarvoltBackdrop>
  );
}

/**
 * The article's body. Its props never change, so the page's own changes (the table of contents
 * opening and closing) do not draw every section of the body again.
 */
const ArticleBody = memo(function ArticleBody({
  sections,
  views,
}: {
  readonly sections: readonly ArticleSectionView[];
  /** Filled with each titled section's box, for the table of contents to scroll to. */
  readonly views: RefObject<Map<string, HTMLElement>>;
}) {
  const keepView = (sectionKey: string) => (element: HTMLElement | null) => {
    if (element) views.current.set(sectionKey, element);
    else views.current.delete(sectionKey);
  };
  return sections.map((section, index) =>
    section.kind === 'plain' ? (
      <div key={index} className="zv-reader-plain">
        <VelmHtmlContent html={section.html} />
      </div>
    ) : (
      <section
        key={section.sectionKey}
        ref={keepView(section.sectionKey)}
        data-section-key={section.sectionKey}
      >
        <NeumorphicPanel padding={15} borderRadius={22}>
          <VelmHtmlContent html={section.html} />
        </NeumorphicPanel>
      </section>
    ),
  );
});

// The hero's picture box: the page's width less the page's and the panel's padding.
const heroPictureBox: PictureBox = { vw: 100, less: 46 };

function ArticleHero({
  imageUrl,
  candidates,
}: {
  readonly imageUrl: string;
  readonly candidates: ImageCandidates;
}) {
  return (
    <NeumorphicPanel
      padding={8}
      borderRadius={24}
      className="zv-reader-hero"
      style={{ height: heroHeightFor(imageUrl) }}
    >
      {imageUrl ? (
        <div className="zv-reader-hero-picture">
          <ShopImage
            imageUrl={imageUrl}
            candidates={candidates}
            box={heroPictureBox}
            fit="contain"
            openOnTap
          />
        </div>
      ) : (
        <div className="zv-reader-hero-empty">
          <ArticleRounded className="zv-reader-hero-empty-icon" />
        </div>
      )}
    </NeumorphicPanel>
  );
}
