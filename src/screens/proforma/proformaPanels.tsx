import './proforma.css';

import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';

import type { Product } from '@/backend/product';
import { FormPanel } from '@/kit/FormPanel';

import { proformaTexts as texts } from './texts';

/** The form's header: what it is for and, when it has one, the product it is about. */
export function ProformaIntroPanel({ product }: { readonly product: Product | undefined }) {
  return (
    <FormPanel>
      <div className="zv-proforma-intro-row">
        <RequestQuoteRounded aria-hidden className="zv-proforma-intro-icon" />
        {/* The top bar already says it as the page's heading. */}
        <div className="zv-proforma-intro-title">{texts.title}</div>
        <span className="zv-proforma-badge">{texts.badge}</span>
      </div>
      <p className="zv-proforma-intro">{texts.intro}</p>
      {product ? (
        <div className="zv-proforma-product">
          <div className="zv-proforma-product-name">{texts.productLine(product.name)}</div>
          <div>{texts.productIdLine(product.id)}</div>
        </div>
      ) : null}
    </FormPanel>
  );
}
