/*
 * Describes two GET requests for the shared `send`, which gets the client and registry handed to
 * the constructor. Neither method keeps anything between calls, so they can run in any order; one
 * cancel token given to both cancels both.
 */
import type { AxiosInstance } from 'axios';

import type { CancelToken } from '../http/cancel_token';
import type { TypedResponse } from '../http/typed_response';
import { StyleList, StylesUpdated } from '../model';
import { FullType } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { noSecurity, send } from './operation';

/** The predefined styles and the time they last changed. */
export class StylesApi {
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** GET "/styles/predefined": every predefined style with its picture. */
  getPredefinedStylesStylesPredefinedGet({ cancelToken }: { cancelToken?: CancelToken } = {}): Promise<
    TypedResponse<StyleList>
  > {
    // Type arguments are gone at run time, so the answer's type is also passed as a `FullType`
    // value; the two must name the same class.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/styles/predefined',
      security: noSecurity,
      answer: new FullType(StyleList),
      cancelToken,
    });
  }

  /** GET "/styles/predefined/updated/": when the predefined styles last changed. */
  getPredefinedStylesUpdatedStylesPredefinedUpdatedGet({
    cancelToken,
  }: { cancelToken?: CancelToken } = {}): Promise<TypedResponse<StylesUpdated>> {
    // This path ends in a slash and the one above does not; they are separate literals, so keep
    // each as written.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/styles/predefined/updated/',
      security: noSecurity,
      answer: new FullType(StylesUpdated),
      cancelToken,
    });
  }
}
