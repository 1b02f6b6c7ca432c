import { CancelToken, type Style, StyleType } from 'vizora_api';

import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { StylesRepository } from '@/repositories/StylesRepository';
import { HydratedCubit } from '@/state';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import { StyleModel } from '../models/StyleModel';
import { StyleSelectorInitial, StyleSelectorState, StyleSelectorStatus } from './StyleSelectorState';

const log = logger('StyleSelectorCubit');

const statuses: ReadonlySet<string> = new Set(Object.values(StyleSelectorStatus));

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStatus(value: unknown): StyleSelectorStatus {
  if (value === undefined || value === null) return StyleSelectorStatus.initial;
  if (typeof value !== 'string' || !statuses.has(value)) {
    throw new TypeError(`"status" is no chooser status: ${JSON.stringify(value)}`);
  }
  return value as StyleSelectorStatus;
}

function readSelectedStyle(value: unknown): number {
  if (value === undefined || value === null) return -1;
  if (!Number.isInteger(value)) throw new TypeError(`"selected_style" is no index: ${JSON.stringify(value)}`);
  return value as number;
}

function readStyleModels(value: unknown): StyleModel[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"style_model_list" is not a list');
  return value.map((element) => {
    if (!isJsonObject(element)) throw new TypeError('An element of "style_model_list" is not a style');
    return StyleModel.fromJson(element);
  });
}

function readLastRefreshed(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  const time = typeof value === 'string' ? new Date(value) : undefined;
  if (time === undefined || Number.isNaN(time.getTime())) {
    throw new TypeError(`"last_refreshed" is no date and time: ${JSON.stringify(value)}`);
  }
  return time;
}

/** One of the service's styles as the chooser lists it; fails on a picture that is no Base64. */
function styleModelOf(style: Style): StyleModel {
  return new StyleModel({
    publicId: style.publicId,
    styleType: StyleType.predefined,
    name: style.name,
    description: style.description ?? '',
    imageBytes: Uint8ListToStringConverter.fromJson(style.image),
  });
}

/** The index of the last style with the public id of `preselected`; -1 without one. */
function indexOf(models: readonly StyleModel[], preselected: StyleModel | null): number {
  if (preselected === null) return -1;
  return models.findLastIndex((model) => model.publicId === preselected.publicId);
}

/**
 * The style chooser's list and highlight. The last list, pictures included, is kept between runs under
 * "StyleSelectorCubit", so the tiles show at once; a new list is asked of the repository for each chooser.
 */
export class StyleSelectorCubit extends HydratedCubit<StyleSelectorState> {
  private readonly cancelToken = new CancelToken();
  private readonly stylesRepository = services.get(StylesRepository);

  constructor(private readonly preselected: StyleModel | null) {
    super('StyleSelectorCubit', new StyleSelectorInitial());
    void this.initialise(preselected);
  }

  /**
   * Shows every list the repository delivers, highlighted by `preselected` alone. When none can be shown and
   * no tiles are there from before, the chooser says that the styles could not be loaded.
   */
  async initialise(preselected: StyleModel | null): Promise<void> {
    let shown = false;
    try {
      for await (const list of this.stylesRepository.getPredefinedStyles(this.cancelToken)) {
        if (this.isClosed) return;
        const models = list.styles.map(styleModelOf);
        this.emit(
          new StyleSelectorState({
            status: StyleSelectorStatus.initial,
            selectedStyle: indexOf(models, preselected),
            styleModelList: models,
            lastRefreshed: this.state.lastRefreshed,
          }),
        );
        shown = true;
      }
    } catch (error) {
      // The tiles shown stay as they are.
      log.warn('Styles not refreshed:', failureMessage(error));
    }
    // The stream ends without a list only when the download failed.
    if (!shown && !this.isClosed && this.state.styleModelList.length === 0) {
      this.emit(
        new StyleSelectorState({
          status: StyleSelectorStatus.initial,
          selectedStyle: -1,
          styleModelList: [],
          lastRefreshed: this.state.lastRefreshed,
          loadFailed: true,
        }),
      );
    }
  }

  /** Asks for the styles again after they could not be loaded, with the loading animation meanwhile. */
  tryAgain(): Promise<void> {
    this.emit(new StyleSelectorInitial(this.state.lastRefreshed));
    return this.initialise(this.preselected);
  }

  selectedStyle(index: number): void {
    this.emit(this.state.copyWith(index));
  }

  /** Aborts a download that is still running. */
  override async close(): Promise<void> {
    this.cancelToken.cancel();
    await super.close();
  }

  fromJson(json: Record<string, unknown>): StyleSelectorState {
    return new StyleSelectorState({
      status: readStatus(json.status),
      selectedStyle: readSelectedStyle(json.selected_style),
      styleModelList: readStyleModels(json.style_model_list),
      lastRefreshed: readLastRefreshed(json.last_refreshed),
    });
  }

  toJson(state: StyleSelectorState): Record<string, unknown> {
    return {
      status: state.status,
      selected_style: state.selectedStyle,
      style_model_list: state.styleModelList.map((model) => model.toJson()),
      last_refreshed: state.lastRefreshed.toISOString(),
    };
  }
}
