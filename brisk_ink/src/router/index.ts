export { NavPage, navPages } from './NavPage';
export { missingPageKey, NavWidget, type PageKey, type TabIndex } from './NavWidget';
export { missingPageRow, pageTable, rootRow } from './pageTable';
export { RootRouterParser } from './RootRouterParser';
export { RouterCubit } from './RouterCubit';
export { RouterInitial, RouterToState, type RouterState } from './RouterState';
