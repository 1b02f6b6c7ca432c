import type { Drawable } from './drawables';

/** One undoable change of the drawables. */
export type Command =
  | { readonly kind: 'add'; readonly drawable: Drawable; readonly index: number }
  | { readonly kind: 'remove'; readonly drawable: Drawable; readonly index: number }
  | { readonly kind: 'replace'; readonly before: Drawable; readonly after: Drawable };

function insertAt(list: readonly Drawable[], index: number, drawable: Drawable): Drawable[] {
  const next = [...list];
  next.splice(Math.min(index, next.length), 0, drawable);
  return next;
}

function without(list: readonly Drawable[], drawable: Drawable): Drawable[] {
  return list.filter((item) => item.id !== drawable.id);
}

function swap(list: readonly Drawable[], from: Drawable, to: Drawable): Drawable[] {
  return list.map((item) => (item.id === from.id ? to : item));
}

function apply(list: readonly Drawable[], command: Command): Drawable[] {
  switch (command.kind) {
    case 'add':
      return insertAt(list, command.index, command.drawable);
    case 'remove':
      return without(list, command.drawable);
    case 'replace':
      return swap(list, command.before, command.after);
  }
}

function revert(list: readonly Drawable[], command: Command): Drawable[] {
  switch (command.kind) {
    case 'add':
      return without(list, command.drawable);
    case 'remove':
      return insertAt(list, command.index, command.drawable);
    case 'replace':
      return swap(list, command.after, command.before);
  }
}

/**
 * The drawables as the commands made them, with undo and redo. A new command drops whatever was undone, so redo
 * only ever repeats what undo took back.
 */
export class CommandStack {
  private list: readonly Drawable[];
  private readonly done: Command[] = [];
  private readonly undone: Command[] = [];

  constructor(drawables: readonly Drawable[] = []) {
    this.list = drawables;
  }

  get drawables(): readonly Drawable[] {
    return this.list;
  }

  get canUndo(): boolean {
    return this.done.length > 0;
  }

  get canRedo(): boolean {
    return this.undone.length > 0;
  }

  execute(command: Command): void {
    this.list = apply(this.list, command);
    this.done.push(command);
    this.undone.length = 0;
  }

  /** The command taken back, or null when there was none. */
  undo(): Command | null {
    const command = this.done.pop();
    if (!command) return null;
    this.list = revert(this.list, command);
    this.undone.push(command);
    return command;
  }

  /** The command done again, or null when there was none. */
  redo(): Command | null {
    const command = this.undone.pop();
    if (!command) return null;
    this.list = apply(this.list, command);
    this.done.push(command);
    return command;
  }
}
