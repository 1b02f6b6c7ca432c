import { useCallback, useSyncExternalStore } from 'react';

/**
 * The text of a prompt field, owned by the page that shows the field. The speech entry writes recognised words
 * into it and the page's generate button reads it; every field bound to it shows the same text.
 */
export class PromptController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Calls `listener` after every change of the text; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The controller's text; the component renders again whenever it changes. */
export function usePromptText(controller: PromptController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getText = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, getText, getText);
}

/**
 * What typing may make of the field's text: a change that would grow it beyond `maxLength` is cut to that
 * length, or refused when the text already fills it. Text put in from elsewhere (dictation) may be longer and
 * can still be shortened by typing.
 */
export function limitTyping(previous: string, next: string, maxLength: number): string {
  // Counted in code points, so a cut never splits a character that takes two UTF-16 units.
  const nextPoints = [...next];
  const previousLength = [...previous].length;
  if (nextPoints.length <= maxLength || nextPoints.length <= previousLength) return next;
  return previousLength >= maxLength ? previous : nextPoints.slice(0, maxLength).join('');
}
