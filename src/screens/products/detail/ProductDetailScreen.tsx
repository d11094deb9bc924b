/*
 * Puts the product page together and holds the state its parts share: the selected tab, the marked
 * configuration, the open inquiry sheet and the bottom message. `useProductRequests` supplies the
 * app data and the reviews, which are passed down to the configurations, the specifications and
 * the reviews tab. The summary and the inquiry sheet share one proforma path that waits for the
 * app data, while a configuration's own button hands over at once. The review form's state is kept
 * here too, so it outlives the tab content, which is taken down on a tab change.
 */
import './productDetail.css';

import Box from '@mui/material/Box';
import { useRef, useState } from 'react';

import { VelmHtmlContent } from '@/content/VelmHtmlContent';
import { BottomMessage } from '@/kit/BottomMessage';
import { DetailHeaderBar } from '@/kit/DetailHeaderBar';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';
import { useScrollTitle } from '@/kit/scrollTitle';
import { ZarvoltBackdrop } from '@/kit/ZarvoltBackdrop';
import { useBottomMessage } from '@/kit/useBottomMessage';
import type { RouteMap } from '@/navigation/routes';
import { useIsMounted } from '@/navigation/useIsMounted';
import { ProductGallery } from '@/screens/common/images/ProductGallery';
import { ShareHeaderAction } from '@/screens/common/share/ShareHeaderAction';

import { InquirySheet } from './InquirySheet';
import { openInquiryChannel } from './openInquiryChannel';
import { allAttributes, specRows } from './productSpecs';
import { ProductSummary } from './ProductSummary';
import { type ProductTab, ProductTabs } from './ProductTabs';
import { proformaDetails } from './proformaDetails';
import { valueOf } from './requestState';
import { ReviewsTab } from './ReviewsTab';
import { SpecificationsTab } from './SpecificationsTab';
import { SuggestedConfigs, SuggestedConfigsSkeleton } from './SuggestedConfigs';
import { productDetailTexts as texts } from './texts';
import { useProductRequests } from './useProductRequests';
import { useReviewForm } from './useReviewForm';

/** The scroll offset past which the bar shows the name: 0.78 of the 330-pixel gallery block. */
const titleThreshold = 257.4;

/** The product page: gallery, summary and buying buttons, suggested configurations and three tabs. */
export function ProductDetailScreen({
  product,
  api,
  onAddToCart,
  onRequestProforma,
  onOpenCart,
  onOpenSearch,
}: RouteMap['product']) {
  // Asked after each wait, because the shopper may have left the page by then.
  const isMounted = useIsMounted();
  const requests = useProductRequests(api, product.id);
  // Without a value the configuration cards are left out and the specifications fall back on the
  // product's own attributes.
  const appData = valueOf(requests.appData);
  const scrollTitle = useScrollTitle(titleThreshold);
  const [tab, setTab] = useState<ProductTab>(0);
  // Counts from 0 in the order of `serverConfig`; -1 means that none is marked, and it goes to
  // `proformaDetails` as it is.
  const [selectedConfig, setSelectedConfig] = useState(-1);
  // The hand-off waits for the app data and then names the configuration chosen by then.
  const latestConfig = useRef(selectedConfig);
  // Changes of the mark have to go through here so that the ref and the state stay equal. A
  // running `openProforma` belongs to an older render and would still see that render's
  // `selectedConfig`: a click made at -1, followed by a choice of card 1 before the wait ends,
  // hands over 1 only thanks to the ref.
  const selectConfig = (index: number) => {
    latestConfig.current = index;
    setSelectedConfig(index);
  };
  const [inquiryOpen, setInquiryOpen] = useState(false);
  const message = useBottomMessage();
  const notify = message.show;

  const reviewForm = useReviewForm({
    api,
    productId: product.id,
    // The shopper may have changed tabs while the review was being sent, so the page goes back to
    // the reviews, asks for the list again to include the new one, and then shows the shop's
    // message.
    onSent: (sentMessage) => {
      setTab(2);
      requests.reloadReviews();
      notify(sentMessage);
    },
  });

  const openProforma = async () => {
    // Settles after a failure as well, so a proforma without app data is still handed over.
    const settled = await requests.settledAppData();
    // Stops a late answer from handing over a proforma for a page that has been left.
    if (!isMounted()) return;
    onRequestProforma(proformaDetails(product, settled, latestConfig.current));
  };

  // Needs no wait, since its button is on cards that are shown only with app data. The index is
  // passed on directly because `selectedConfig` keeps its old value until the next render.
  const requestConfigProforma = (index: number) => {
    selectConfig(index);
    onRequestProforma(proformaDetails(product, appData, index));
  };

  // `ProductTabs` calls this for the selected tab and, during a fade, for the one being left, so
  // it has to go by `shown` and not by the `tab` state.
  const tabContent = (shown: ProductTab) => {
    if (shown === 0) {
      return (
        <NeumorphicPanel padding={15} borderRadius={22}>
          {product.description.trim() ? (
            <VelmHtmlContent html={product.description} />
          ) : (
            <Box sx={{ fontSize: 13.5, color: kitColors.mutedText }}>{texts.noDescription}</Box>
          )}
        </NeumorphicPanel>
      );
    }
    // `isLoading` lets the tab tell rows that are not there yet from rows that do not exist.
    if (shown === 1) {
      return (
        <SpecificationsTab
          rows={specRows(product, allAttributes(product, appData))}
          isLoading={requests.appData.status === 'loading'}
        />
      );
    }
    return (
      <ReviewsTab reviews={requests.reviews} form={reviewForm} onRetry={requests.reloadReviews} />
    );
  };

  // The header bar sits inside the scrolling box whose offset it follows; the sheet and the
  // message are outside it and so do not scroll with the content.
  return (
    <ZarvoltBackdrop>
      <Box
        data-testid="product-scroll"
        onScroll={scrollTitle.onScroll}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <DetailHeaderBar
          title={product.name}
          scrollTitle={scrollTitle}
          titleTestId="product-header-title"
          shareAction={<ShareHeaderAction title={product.name} url={product.permalink} />}
          onOpenCart={onOpenCart}
          onOpenSearch={onOpenSearch}
        />
        <Box
          component="main"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
            padding: '14px 14px 28px',
            maxWidth: 760,
            marginInline: 'auto',
          }}
        >
          <NeumorphicPanel padding={8} borderRadius={27} className="zv-product-gallery-panel">
            <Box sx={{ height: '100%', borderRadius: '20px', overflow: 'hidden' }}>
              <ProductGallery images={product.images} candidates={product.imageCandidates} />
            </Box>
          </NeumorphicPanel>
          <ProductSummary
            product={product}
            onAddToCart={() => void onAddToCart(product)}
            onShowInquiry={() => setInquiryOpen(true)}
            onOpenProforma={() => void openProforma()}
          />
          {requests.appData.status === 'loading' ? <SuggestedConfigsSkeleton /> : null}
          {appData ? (
            <SuggestedConfigs
              configs={appData.serverConfig}
              selected={selectedConfig}
              onSelect={selectConfig}
              onRequestProforma={requestConfigProforma}
            />
          ) : null}
          <ProductTabs selected={tab} onSelect={setTab} content={tabContent} />
        </Box>
      </Box>
      <InquirySheet
        open={inquiryOpen}
        productName={product.name}
        onClose={() => setInquiryOpen(false)}
        onChoose={(key) => void openInquiryChannel(key, product, { isMounted, notify })}
        onProforma={() => void openProforma()}
      />
      <BottomMessage message={message.message} onClose={message.dismiss} />
    </ZarvoltBackdrop>
  );
}
