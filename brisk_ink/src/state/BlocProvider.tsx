import { createContext, type ReactNode, useContext, useState } from 'react';

import type { StateHolder } from './StateHolder';

type AnyHolder = StateHolder<unknown>;

/** A holder class, abstract ones included, as given to `useBloc`. */
export type HolderType<H extends AnyHolder> = abstract new (...args: never[]) => H;

interface ProvidedHolders {
  readonly holders: readonly AnyHolder[];
  readonly parent: ProvidedHolders | null;
}

const HolderContext = createContext<ProvidedHolders | null>(null);

export interface BlocProviderProps {
  /** One holder or several; whoever made them closes them. */
  value: AnyHolder | readonly AnyHolder[];
  children: ReactNode;
}

/** Makes holders available to `useBloc` in the tree below. */
export function BlocProvider({ value, children }: BlocProviderProps) {
  const parent = useContext(HolderContext);
  const holders: readonly AnyHolder[] = isHolderList(value) ? value : [value];
  const [provided, setProvided] = useState<ProvidedHolders>({ holders, parent });
  // A new list with the same holders keeps the context value, so consumers do not render again for nothing.
  if (provided.parent !== parent || !sameHolders(provided.holders, holders)) {
    setProvided({ holders, parent });
  }
  return <HolderContext.Provider value={provided}>{children}</HolderContext.Provider>;
}

/** The nearest provided holder that is an instance of `type`. */
export function useBloc<H extends AnyHolder>(type: HolderType<H>): H {
  for (let level = useContext(HolderContext); level !== null; level = level.parent) {
    for (const holder of level.holders) {
      if (holder instanceof type) return holder;
    }
  }
  throw new Error(
    `useBloc(${type.name}): no ${type.name} is provided above this component; wrap it in a BlocProvider`,
  );
}

function isHolderList(value: AnyHolder | readonly AnyHolder[]): value is readonly AnyHolder[] {
  return Array.isArray(value);
}

function sameHolders(a: readonly AnyHolder[], b: readonly AnyHolder[]): boolean {
  return a.length === b.length && a.every((holder, i) => holder === b[i]);
}
