import { type CancelToken, type DateTime, StyleList, VizoraApi } from 'vizora_api';

import { isCancellation, isTransportFailure } from './detailRule';

/** The service's predefined styles, downloaded again only when their change time moves. */
export class StylesRepository {
  // Shared by every caller for the whole run.
  private cachedStyles: StyleList | undefined;
  private cachedUpdated: DateTime | undefined;

  /** The app takes its instance from `services`; tests make their own over a client of their choosing. */
  constructor(private readonly api: VizoraApi) {}

  /**
   * The style lists to show, read with `for await`: the list cached in this run first, if any, then a newly
   * downloaded one when the service's change time differs from the cached one's or cannot be had. It ends
   * quietly when the caller's token cancels a request or the download fails in transport; an unexpected
   * download failure gives an empty list, and an unexpected failure of the change-time call ends it with
   * that failure. A caller that stops reading after the cached list sends nothing.
   */
  async *getPredefinedStyles(cancelToken?: CancelToken): AsyncGenerator<StyleList, void, undefined> {
    const styles = this.api.getStylesApi();
    // A caller that breaks out of its loop here ends the generator at this yield.
    if (this.cachedStyles !== undefined) yield this.cachedStyles;

    let updated: DateTime | undefined;
    try {
      updated = (await styles.getPredefinedStylesUpdatedStylesPredefinedUpdatedGet({ cancelToken })).data
        .updated;
    } catch (error) {
      if (isCancellation(error)) return;
      if (!isTransportFailure(error)) throw error;
      updated = undefined;
    }
    const current =
      this.cachedStyles !== undefined &&
      updated !== undefined &&
      this.cachedUpdated !== undefined &&
      updated.equals(this.cachedUpdated);
    if (current) return;

    // Stored before the download, so a failed download under a new time is not retried until it moves again.
    this.cachedUpdated = updated;
    let downloaded: StyleList;
    try {
      downloaded = (await styles.getPredefinedStylesStylesPredefinedGet({ cancelToken })).data;
    } catch (error) {
      if (isTransportFailure(error)) return;
      yield StyleList.create();
      return;
    }
    this.cachedStyles = downloaded;
    yield downloaded;
  }
}
