import { services } from '@/locator';
import { openUrl, UrlLauncher } from '@/platform/url_launcher/types';
import { Cubit } from '@/state';

export class ContactusState {
  constructor(readonly value: string) {}
}

export class ContactusInitial extends ContactusState {
  constructor() {
    super('Default Value');
  }
}

/** The contact screen's holder: opens the maker's addresses; its state never changes. */
export class ContactusCubit extends Cubit<ContactusState> {
  constructor() {
    super(new ContactusInitial());
  }

  /** Opens `uri` in the app that handles it; fails with "Could not launch " and the address when none can. */
  openUrl(uri: string): Promise<void> {
    return openUrl(services.get(UrlLauncher), uri);
  }
}
