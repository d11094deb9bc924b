import './home.css';

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';

import type { Product } from '@/backend';
import { classNames } from '@/kit/classNames';
import { homeColors, kitColors, shadow, withOpacity } from '@/kit/palette';
import type { PictureBox } from '@/kit/pictureBox';
import { Tappable } from '@/kit/Tappable';
import { ProductCard } from '@/screens/common/cards/ProductCard';

import type { HomeRequest } from './homeRequest';
import { SectionSpinner } from './SectionSpinner';
import { SideScrollItem, SideScrollList } from './SideScrollList';
import { homeTexts } from './texts';

const texts = homeTexts.amazing;

export interface AmazingProductsSectionProps {
  readonly products: HomeRequest<readonly Product[]>;
  readonly onOpenProduct: (product: Product) => void;
  readonly onOpenAmazing: () => void;
  /** Where the page places the section; with no section on show, there is nothing to place. */
  readonly className?: string;
}

const [deep] = homeColors.amazingGradient;
const panelShadow = [
  shadow(0, 10, 22, withOpacity(deep, 0.28)),
  shadow(-4, -4, 12, withOpacity(kitColors.white, 0.7)),
].join(', ');

// The list's padding is not part of the percentage base, so the 24 of its two edges come back in:
// (inner width − 38) ÷ 2, and never under 120.
const itemWidth = 'max(120px, calc((100% + 24px - 38px) / 2))';
// Two cards side by side within the panel, less each card's padding and border.
const pictureBox: PictureBox = { vw: 50, less: 55 };

/**
 * The special offers on a dark panel, closed by a see-all card. While waiting it holds the place;
 * a failure or an empty list takes no space at all.
 */
export function AmazingProductsSection({
  products,
  onOpenProduct,
  onOpenAmazing,
  className,
}: AmazingProductsSectionProps) {
  if (products.status === 'loading')
    return <SectionSpinner height={245} label={texts.loading} className={className} />;
  if (products.status === 'failed' || products.value.length === 0) return null;
  return (
    <section
      aria-label={texts.title}
      className={classNames('zv-home-amazing', className)}
      style={{ boxShadow: panelShadow }}
    >
      <div className="zv-home-amazing-head">
        <div className="zv-home-grow">
          <h2 className="zv-home-amazing-title">{texts.title}</h2>
          <div className="zv-home-amazing-subtitle">{texts.subtitle}</div>
        </div>
        <AutoAwesomeRounded aria-hidden className="zv-home-amazing-icon" />
      </div>
      <SideScrollList label={texts.title} height={238} edge={12} itemWidth={itemWidth}>
        {products.value.map((product, index) => (
          <SideScrollItem key={`${index}-${product.id}`}>
            <ProductCard
              product={product}
              dark
              imageBox={pictureBox}
              onTap={() => onOpenProduct(product)}
            />
          </SideScrollItem>
        ))}
        <SideScrollItem>
          <AmazingSeeAllCard onTap={onOpenAmazing} />
        </SideScrollItem>
      </SideScrollList>
    </section>
  );
}

function AmazingSeeAllCard({ onTap }: { readonly onTap: () => void }) {
  return (
    <Tappable onClick={() => onTap()} className="zv-home-see-all">
      <ArrowBackRounded aria-hidden className="zv-home-see-all-arrow" />
      <span className="zv-home-see-all-title">{texts.seeAll}</span>
      <span className="zv-home-see-all-subtitle">{texts.title}</span>
    </Tappable>
  );
}
