/*
 * Draws one product request as a sideways row of cards, or as a spinner or a notice in its place.
 * The request's status alone picks the branch, and nothing is kept between renders. The spinner is
 * 230 high and the list 270, so the section grows by 40 when products arrive.
 */
import './home.css';

import { type Product, userMessage } from '@/backend';
import { InlineError } from '@/kit/InlineError';
import { fixedPictureBox } from '@/kit/pictureBox';
import { ProductCard } from '@/screens/common/cards/ProductCard';

import type { HomeRequest } from './homeRequest';
import { SectionSpinner } from './SectionSpinner';
import { SideScrollItem, SideScrollList } from './SideScrollList';
import { homeTexts } from './texts';

const texts = homeTexts.featured;
/**
 * Feeds both the list's item width, as "184px", and the picture box, as 184 - 20 = 164, so card
 * and picture change together.
 */
const cardWidth = 184;
// The card's picture: its width less the card's padding and border.
const pictureBox = fixedPictureBox(cardWidth - 20);

export interface ProductStripProps {
  readonly products: HomeRequest<readonly Product[]>;
  readonly onOpenProduct: (product: Product) => void;
}

/** The recently updated products, sideways; a failure or an empty list says so in place. */
export function ProductStrip({ products, onOpenProduct }: ProductStripProps) {
  switch (products.status) {
    case 'loading':
      return <SectionSpinner height={230} label={texts.loading} />;
    case 'failed':
      return <StripNotice message={texts.failedPrefix + userMessage(products.error)} />;
    case 'loaded':
      if (products.value.length === 0) return <StripNotice message={texts.empty} />;
      // The key joins index and id, so a product listed twice still gets distinct keys: id 7 at
      // places 0 and 3 gives "0-7" and "3-7".
      return (
        <SideScrollList label={texts.title} height={270} edge={15} itemWidth={`${cardWidth}px`}>
          {products.value.map((product, index) => (
            <SideScrollItem key={`${index}-${product.id}`}>
              <ProductCard
                product={product}
                imageBox={pictureBox}
                onTap={() => onOpenProduct(product)}
              />
            </SideScrollItem>
          ))}
        </SideScrollList>
      );
  }
}

/**
 * Carries the side margins itself, because the strip is placed on the page without them.
 */
function StripNotice({ message }: { readonly message: string }) {
  return (
    <div className="zv-home-block">
      <InlineError message={message} />
    </div>
  );
}
