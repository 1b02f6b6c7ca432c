import { clearLogged, muteLogger } from '@/logger/testing';

// Tests read the log through `logged` instead of the console.
muteLogger();
beforeEach(clearLogged);
