import { config } from '@/config';

import { type ApiJsonResponse, catalogueGet } from './catalogueFrame';

export interface ZarvoltApiOptions {
  /** The shop origin; the build setting by default. */
  readonly origin?: string;
  /** Time limit of catalogue requests, for the head and again for the body. */
  readonly catalogueTimeoutMs?: number;
  /** Time limit of plug-in requests, for the head and again for the body. */
  readonly pluginTimeoutMs?: number;
}

/** The catalogue and content client. The shell creates one and hands it to every screen. */
export class ZarvoltApi {
  readonly origin: string;
  protected readonly catalogueTimeoutMs: number;
  protected readonly pluginTimeoutMs: number;

  constructor(options: ZarvoltApiOptions = {}) {
    this.origin = (options.origin ?? config.shopOrigin).replace(/\/+$/, '');
    this.catalogueTimeoutMs = options.catalogueTimeoutMs ?? 20_000;
    this.pluginTimeoutMs = options.pluginTimeoutMs ?? 25_000;
  }

  /** A logged catalogue GET of a full URL; its body decoded, with the response headers. */
  _getResponse(url: string): Promise<ApiJsonResponse> {
    return catalogueGet(url, this.catalogueTimeoutMs);
  }

  /** A logged catalogue GET of a full URL; only its decoded body. */
  async _get(url: string): Promise<unknown> {
    return (await this._getResponse(url)).body;
  }
}
