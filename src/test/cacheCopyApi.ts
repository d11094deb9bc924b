import { type ApiJsonResponse, cacheCopyHeader, ZarvoltApi } from '@/backend';

/**
 * The real client, standing in for the app's service worker: while `isOffline`, the replies to
 * the addresses that `isKept` picks come marked as its kept copy.
 */
export class CacheCopyApi extends ZarvoltApi {
  isOffline = true;
  isKept: (url: string) => boolean = () => true;

  override async getResponse(url: string): Promise<ApiJsonResponse> {
    const response = await super.getResponse(url);
    if (!this.isOffline || !this.isKept(url)) return response;
    return { ...response, headers: { ...response.headers, [cacheCopyHeader]: '1' } };
  }
}
