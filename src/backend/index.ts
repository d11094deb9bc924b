// The backend's public surface: clients, records, helpers and the error type. Runs in Node as well.
export {
  HttpConnectionError,
  HttpCorsError,
  HttpTimeoutError,
  transportMessages,
  userMessage,
  userMessages,
  ZarvoltError,
} from './errors';
export {
  boolOf,
  intOf,
  isJsonObject,
  type Json,
  type JsonMap,
  listOf,
  mapOf,
  realOf,
  textOf,
} from './json';
export { bestImageUrlFromMap, bestSrcsetCandidate, cleanHtml, decodeEntities, money } from './text';
export { sendHttpRequest, buildUrl, type HttpMethod, type HttpResponse } from './transport';
export {
  type ArticleVote,
  productReviewMessages,
  ZarvoltApi,
  type ZarvoltApiOptions,
} from './zarvoltApi';
export { type ApiJsonResponse, catalogueMessages } from './catalogueFrame';
export { StoreCartService, type StoreCartServiceOptions } from './storeCartService';
export { StoreCartItem, StoreCartSnapshot, StoreShippingRate } from './cartRecords';
export { cartMessages } from './cartFrame';
export { Article, articleDate, PagedArticles } from './article';
export {
  candidatesFromSrcset,
  type ImageCandidate,
  type ImageCandidates,
  srcsetOf,
  usefulCandidates,
} from './imageCandidates';
export { ArticleCategory } from './articleCategory';
export { articleMessages, type ArticlesPageOptions } from './articles';
export { cacheCopyHeader, isCacheCopy, type Paged, totalPagesOf } from './paging';
export {
  accountMessages,
  type ProfileUpdate,
  ZarvoltAccountApi,
  type ZarvoltAccountApiOptions,
} from './accountApi';
export { nativeAppMessages } from './nativeAppFrame';
export { pluginNamespace } from './pluginFrame';
export { ProductAppData } from './productAppData';
export { ProductReview } from './productReview';
export { PagedProducts, Product, ProductAttribute } from './product';
export { ProductCategory } from './productCategory';
export { productMessages, type ProductsPageQuery } from './productRequests';
export {
  normalizeCategoryName,
  categoryAliases,
  findCategoryIdForName,
  amazingCategoryWords,
} from './categoryNames';
