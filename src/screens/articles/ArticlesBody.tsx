/*
 * Fits the shared list tab to articles by supplying the header, texts, empty icon and card
 * renderer. It keeps no state: list, search and categories arrive in the screen object, and taps
 * go back through the callbacks. A retry reloads the list through that same object.
 */
import './articles.css';

import ArticleRounded from '@mui/icons-material/ArticleRounded';

import type { Article, ArticleCategory } from '@/backend';
import { PageHeader } from '@/kit/PageHeader';
import type { PictureBox } from '@/kit/pictureBox';
import { ArticleCard } from '@/screens/common/cards/ArticleCard';
import { ListTabBody } from '@/screens/common/list/ListTabBody';
import type { ListScreen } from '@/screens/common/list/useListScreen';

import { articlesTexts as texts } from './texts';

// A card's picture: the list's width less the card's padding and border.
const listPictureBox: PictureBox = { vw: 100, less: 52 };
/**
 * Created once at module level, so every render hands down the same array instead of a new one.
 */
const noProductCategories: readonly never[] = [];
// The list's tiles per pass: what a phone shows before any scrolling.
const tilesPerPass = 2;

export interface ArticlesBodyProps {
  readonly screen: ListScreen<Article, ArticleCategory>;
  /**
   * Gets a category's name, not its id; undefined removes the filter.
   */
  readonly onSelectCategory: (name: string | undefined) => void;
  readonly onOpenArticle: (article: Article) => void;
}

/** The Articles tab: its header, search, category chips and the article list. */
export function ArticlesBody({ screen, onOpenArticle, ...props }: ArticlesBodyProps) {
  // The spread carries onSelectCategory through to the list and comes first, so the props named
  // after it win. Card keys join index and id, which keeps them distinct even if an article
  // appears twice.
  return (
    <ListTabBody
      {...props}
      header={<PageHeader title={texts.title} subtitle={texts.subtitle} icon={ArticleRounded} />}
      screen={screen}
      texts={texts}
      kind="articles"
      productCategories={noProductCategories}
      selectedCategoryId={undefined}
      hasContent={screen.list.state.hasReply}
      emptyIcon={ArticleRounded}
      itemsPerPass={tilesPerPass}
      renderItems={(articles) => (
        <div className="zv-article-list">
          {articles.map((article, index) => (
            <ArticleCard
              key={`${index}-${article.id}`}
              article={article}
              imageBox={listPictureBox}
              onTap={() => onOpenArticle(article)}
            />
          ))}
        </div>
      )}
      onRetry={() => void screen.list.reload()}
    />
  );
}
