import { registerRootComponent } from 'expo';

import { App } from '@/app/view/App';

registerRootComponent(App);
