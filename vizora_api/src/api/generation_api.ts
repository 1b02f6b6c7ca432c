/*
 * Reads the generation history one page at a time through `send`, as a secured call.
 */
import type { AxiosInstance } from 'axios';

import { encodeQueryParameter } from '../api_util';
import type { TypedResponse } from '../http/typed_response';
import { PageHistoryEntry } from '../model';
import { FullType, Integer } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { bearerSecurity, send } from './operation';

/** The generation history. */
export class GenerationApi {
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** GET "/generation/history": one page of ten past generations. */
  getGenerationHistoryGenerationHistoryGet({
    page,
  }: {
    page: number;
  }): Promise<TypedResponse<PageHistoryEntry>> {
    // The size is fixed at ten, so a caller moves through the history by changing `page` alone.
    // The number is passed on without a range check, and `Integer` tells the registry to treat it
    // as a whole number, which the type `number` does not say.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/generation/history',
      query: {
        page: encodeQueryParameter(this.serializers, page, new FullType(Integer)),
        size: encodeQueryParameter(this.serializers, 10, new FullType(Integer)),
      },
      security: bearerSecurity,
      answer: new FullType(PageHistoryEntry),
    });
  }
}
