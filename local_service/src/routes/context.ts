import type { PictureDetail } from '../channels/pictures';
import type { OrderFinishing } from '../orderFinishing';
import type { Store } from '../store';

/** What every group of routes is made with. */
export interface ServiceContext {
  store: Store;
  /** The service's log; never handed tokens or Authorization headers. */
  log: (line: string) => void;
  /** Finishes the paid pet orders after the service's delay. */
  orderFinishing: OrderFinishing;
  /** How the generation channel draws its pictures. */
  pictureDetail: PictureDetail;
}
