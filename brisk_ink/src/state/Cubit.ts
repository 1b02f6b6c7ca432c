import { StateHolder } from './StateHolder';

/** A method-driven state holder: its own methods compute and `emit` the new states. */
export class Cubit<S> extends StateHolder<S> {}
