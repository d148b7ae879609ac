import { StateHolder } from './state_holder';

/**
 * A state holder driven by its own methods, which call `this.emit`. `emit` stays protected so that screens
 * move a cubit only through the methods it offers.
 */
export abstract class Cubit<S> extends StateHolder<S> {}
