/*
 * Lays out the shop's home page and connects its sections to the data and to the navigation
 * callbacks of its parent. useHomeRequests holds the state of three requests (amazing products,
 * featured products, latest articles), and one load function refreshes them on first show, on
 * pull, from the cache notice's retry and through the ref handle. Each request goes down to its
 * section still wrapped, so the section itself decides what to draw while it loads or after it
 * fails. Taps travel the other way: sections call the callbacks in the props, and nothing here
 * navigates by itself.
 */
import './home.css';

import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import type { Article, Product, ZarvoltApi } from '@/backend';
import { CacheNotice } from '@/kit/CacheNotice';
import { ZarvoltBackdrop } from '@/kit/ZarvoltBackdrop';
import { debugLog } from '@/platform/debugLog';
import { PullToRefresh } from '@/screens/common/PullToRefresh';
import { markFirstScreenSettled } from '@/kit/firstScreen';
import { lazyComponent } from '@/screens/common/lazyComponent';
import { useOnFirstShow } from '@/screens/common/useOnFirstShow';
import { WhenNear } from '@/screens/common/WhenNear';

import { AmazingProductsSection } from './AmazingProductsSection';
import { categoryRows } from './categoryItems';
import { CategoryMatrix } from './CategoryMatrix';
import { HeroBanner } from './HeroBanner';
import { HomeHeader } from './HomeHeader';
import { HomeSearchBar } from './HomeSearchBar';
import { ProductStrip } from './ProductStrip';
import { ProformaHomeCard } from './ProformaHomeCard';
import { SectionTitle } from './SectionTitle';
import { homeTexts as texts } from './texts';
import { useHomeRequests } from './useHomeRequests';
import { WarrantyCheckHomeCard } from './WarrantyCheckHomeCard';

/**
 * Used twice, for the fallback while the carousel's code loads and for the WhenNear place around
 * it. Both must stay equal, or the page below would shift when one replaces the other.
 */
const carouselHeight = 389;

// The swiping carousel brings the gesture library: it waits below the fold, so it is built (and
// its code fetched) when scrolled near or after the first screen, in the place it will take.
const HomeArticlesCarousel = lazyComponent(
  () => import('./articlesCarousel/HomeArticlesCarousel').then((m) => m.HomeArticlesCarousel),
  { fallback: <div style={{ height: carouselHeight }} /> },
);

/** What the shell calls on the Home tab. */
export interface HomeScreenHandle {
  /** Asks the shop again for all three lists, while the screen is attached. */
  reloadContent(): void;
}

/**
 * Apart from api and ref these are all navigation callbacks. Two sections can share one:
 * onOpenStore serves the search bar, the hero banner and the link of the featured section.
 */
export interface HomeScreenProps {
  readonly api: ZarvoltApi;
  readonly onOpenStore: () => void;
  readonly onOpenArticles: () => void;
  /**
   * Receives the label of the tapped category item, not an id, so changing a label in the category
   * rows also changes what the parent gets here.
   */
  readonly onOpenCategory: (name: string) => void;
  readonly onOpenAmazing: () => void;
  readonly onOpenProduct: (product: Product) => void;
  readonly onOpenArticle: (article: Article) => void;
  readonly onOpenProforma: () => void;
  /**
   * Read as an ordinary prop and passed to useImperativeHandle, so the parent gets the handle
   * below and not a DOM element.
   */
  readonly ref?: Ref<HomeScreenHandle>;
}

/** The Home tab: one scrolling page of shortcuts and the three lists it asks the shop for. */
export function HomeScreen(props: HomeScreenProps) {
  const { api, onOpenStore, onOpenArticles, onOpenProduct, ref } = props;
  // The requests, the cache flag and load come from one hook call, so whichever trigger starts a
  // load, its outcome reaches every section through the same state.
  const { requests, fromCache, load, isAttached } = useHomeRequests(api);
  // Handed to PullToRefresh only; nothing else here reads or moves the scroll position.
  const scrollRef = useRef<HTMLDivElement>(null);

  // Code fetched ahead of its use waits for these three replies, which the first screen shows.
  useOnFirstShow(() => void load().then(markFirstScreenSettled));
  // Without a dependency list the effect runs after every committed render, so the log shows
  // re-renders as well as the first one.
  useEffect(() => debugLog('HOME', 'HomeScreen build'));
  // The handle is rebuilt only when isAttached or load changes; both must stay in the list, or the
  // parent could keep calling an outdated load.
  useImperativeHandle(
    ref,
    () => ({
      reloadContent: () => {
        // The parent may hold the handle at a time when the screen is not attached; the call then
        // does nothing and is not queued for later.
        if (isAttached()) void load();
      },
    }),
    [isAttached, load],
  );

  // Vertical spacing comes from the gap of each Block. The amazing section and the product strip
  // stand outside Block and take their place from a class, which is why the strip must add side
  // margins to its own notices.
  return (
    <ZarvoltBackdrop>
      <div className="zv-home-fill">
        <PullToRefresh onRefresh={load} scrollRef={scrollRef} label={texts.refreshing}>
          <div className="zv-home-page">
            <Block>
              <HomeHeader />
            </Block>
            {fromCache && (
              <Block gap={12}>
                <CacheNotice
                  message={texts.cacheNotice}
                  retryLabel={texts.cacheRetry}
                  onRetry={() => void load()}
                />
              </Block>
            )}
            <Block gap={14}>
              <HomeSearchBar onTap={onOpenStore} />
            </Block>
            <Block gap={16}>
              <HeroBanner onTap={onOpenStore} />
            </Block>
            <Block gap={16}>
              <ProformaHomeCard onTap={props.onOpenProforma} />
              <div className="zv-home-card-gap" />
              <WarrantyCheckHomeCard />
            </Block>
            <Block gap={22}>
              <SectionTitle title={texts.categories.title} subtitle={texts.categories.subtitle} />
            </Block>
            <Block gap={8}>
              <CategoryMatrix
                rows={categoryRows}
                onSelected={(item) => props.onOpenCategory(item.label)}
              />
            </Block>
            <AmazingProductsSection
              products={requests.amazingProducts}
              onOpenProduct={onOpenProduct}
              onOpenAmazing={props.onOpenAmazing}
              className="zv-home-amazing-place"
            />
            <Block gap={22}>
              <SectionTitle
                title={texts.featured.title}
                subtitle={texts.featured.subtitle}
                actionLabel={texts.featured.link}
                onAction={onOpenStore}
              />
            </Block>
            <div className="zv-home-strip-place">
              <ProductStrip products={requests.featuredProducts} onOpenProduct={onOpenProduct} />
            </div>
            <Block gap={18}>
              <SectionTitle
                title={texts.articles.title}
                subtitle={texts.articles.subtitle}
                actionLabel={texts.articles.link}
                onAction={onOpenArticles}
              />
            </Block>
            <Block gap={6}>
              <WhenNear height={carouselHeight}>
                <HomeArticlesCarousel
                  articles={requests.latestArticles}
                  onOpenArticle={props.onOpenArticle}
                />
              </WhenNear>
            </Block>
            <footer className="zv-home-footer">{texts.footer}</footer>
          </div>
        </PullToRefresh>
      </div>
    </ZarvoltBackdrop>
  );
}

/** A part of the page with the side margins, `gap` below the part above it. */
function Block({ gap = 0, children }: { readonly gap?: number; readonly children: ReactNode }) {
  // The gap becomes the top margin in pixels, so it belongs to the lower part: when the cache
  // notice is absent, its 12 disappear with it. The default of 0 leaves the header without extra
  // space above.
  return (
    <div className="zv-home-block" style={{ marginTop: gap }}>
      {children}
    </div>
  );
}
