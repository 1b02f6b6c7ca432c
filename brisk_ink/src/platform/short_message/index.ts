export { ShortMessage, type ShortMessagePlace } from './types';
export { BannerShortMessage, shortDurationMs } from './BannerShortMessage';
export { ShortMessageHost, type ShortMessageHostProps } from './ShortMessageHost';
