import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';

import type { Product } from '@/backend/product';
import { FormPanel } from '@/kit/FormPanel';
import { kitColors, withOpacity } from '@/kit/palette';

import { proformaTexts as texts } from './texts';

/** The form's header: what it is for and, when it has one, the product it is about. */
export function ProformaIntroPanel({ product }: { readonly product: Product | undefined }) {
  return (
    <FormPanel>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <RequestQuoteRounded aria-hidden style={{ fontSize: 30, color: kitColors.accent }} />
        {/* The top bar already says it as the page's heading. */}
        <div style={{ fontSize: 17, fontWeight: 900, color: kitColors.ink }}>{texts.title}</div>
        <span
          style={{
            padding: '2px 10px',
            borderRadius: 999,
            fontSize: 11,
            fontWeight: 800,
            color: kitColors.ink,
            background: withOpacity(kitColors.cyan, 0.18),
            border: `1px solid ${withOpacity(kitColors.cyan, 0.6)}`,
            whiteSpace: 'nowrap',
          }}
        >
          {texts.badge}
        </span>
      </div>
      <p style={{ margin: 0, fontSize: 13, lineHeight: 1.8, color: kitColors.ink }}>
        {texts.intro}
      </p>
      {product ? (
        <div
          style={{
            padding: '10px 12px',
            borderRadius: 14,
            background: kitColors.accentWash,
            color: kitColors.ink,
            fontSize: 13,
            lineHeight: 1.8,
            overflowWrap: 'anywhere',
          }}
        >
          <div style={{ fontWeight: 800 }}>{texts.productLine(product.name)}</div>
          <div>{texts.productIdLine(product.id)}</div>
        </div>
      ) : null}
    </FormPanel>
  );
}
